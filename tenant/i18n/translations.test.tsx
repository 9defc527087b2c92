/*
 * Checks the built-in texts, the key tree, the lookup rules and the provider against the real
 * translation library. All tests share the one library instance configured on import, and look
 * texts up without waiting, so the built-in texts must be in by then. Bundles that a test adds
 * stay for the tests after it; only the language is put back. New tests should therefore not count
 * on a key that an earlier one has overwritten.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { coreTranslationKeys, defaultCoreTranslations } from '../../core/public';
import { useTranslations } from '../../core/public/screens';
import i18n, { NAMESPACE_NAME, TranslationsContextProvider, translationKeys } from './index';

type Tree = { [name: string]: unknown };
/**
 * Walks the tree depth first and keeps strings only, so the key builders, which are functions,
 * drop out: { a: { b: 'x' }, f: () => 'y' } gives ['x'].
 */
const leafValues = (tree: Tree): string[] =>
  Object.values(tree).flatMap((value) =>
    value !== null && typeof value === 'object' ? leafValues(value as Tree) : typeof value === 'string' ? [value] : [],
  );

// Keys that screens read besides the tree's listed keys; none has a built-in text.
const EXTRA_KEY_PREFIXES = ['loaders.', 'home.inspirational.', 'menu.checkInModal.checkinNotYetOpened', 'bookingFlow.fareSelection.businessZephel', 'bookingFlow.fareSelection.seatsLeftLabel', 'bookingFlow.fareSelection.fares.', 'bookingFlow.fareSelection.flightInformation.departureTerminal', 'bookingFlow.fareSelection.flightInformation.arrivalTerminal', 'bookingFlow.fareSelection.fareFeatures.'];

/**
 * Keys of the tree that look up to themselves because neither the core nor the airline has a
 * built-in text for them. The test compares the list exactly, so giving one of these a text means
 * removing it here and lowering the expected count.
 */
const KEYS_WITHOUT_TEXT = [
  'accept',
  'boardingPassReady',
  'home.airportSearch.popularDestinations',
  ...['addToCalendar', 'shareTrip', 'getUpgraded', 'removeFromMyTrip'].map((key) => `myTrips.tripMenuModal.${key}`),
  'myTrips.stopsPlural',
  'book.nationalPromoCode',
  'book.bookNow',
  ...['stops', 'technicalStop', 'technicalStopIn', 'technicalStopInfo', 'stopsIncludingTechnical', 'firstClassCabinInfo'].map(
    (key) => `bookingFlow.common.flightType.${key}`,
  ),
  ...[
    'filterModalTitle', 'filterMenuPlaceholder', 'sortBy', 'departureTime', 'default', 'price', 'priceLabel', 'resetFilters',
    'applyFilters', 'arrivalTime', 'directFlightsOnly', 'onlyIstrenAir', 'duration', 'durationLabel', 'directFlights',
    'numberOfStops', 'operatedAirline', 'flights', 'upToDuration', 'upToPrice', 'any', 'allDay', 'editFilters',
    'clearAllFilters', 'modifyFlights', 'serverErrorInfoTitle', 'serverErrorInfoSubtitle', 'noFlightsInfo',
    'noFlightsForFiltersInfo', 'promoCodeApplied', 'promoCodeInvalid', 'promoCodeTerms', 'promoCodeModalTitle',
    'promoCodeModalSubtitle', 'promoCodeModalAccept', 'promoCodeModalReject',
    'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES.title', 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES.subtitle',
  ].map((key) => `bookingFlow.flightSelection.${key}`),
  'bookingFlow.fareSelection.nextDayArrivalInfo',
  'bookingFlow.fareSelection.wifi',
  'bookingFlow.fareSelection.sale',
  'login.welcomeAgain',
  'login.descriptionAgain',
  'calendar.months_short',
  'calendar.flexibleDates',
  'calendar.flexibleCalendarHeader',
  'calendar.search',
  'notificationsCenter.notificationsButtonRedirect',
  'nativeLanguageNames.ch',
  'nativeLanguageNames.ar',
  'nativeLanguageNames.tr',
];

// Changing the language can render a mounted provider again, hence act. Texts added during the
// test are not removed.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('built-in texts of this build', () => {
  it('leave exactly the listed 67 keys of the tree without text', () => {
    // Fare family names are left out here because they are the airline's addition to the tree;
    // they have their own checks below.
    const keys = leafValues(translationKeys as unknown as Tree).filter(
      (key) => !EXTRA_KEY_PREFIXES.some((prefix) => key.startsWith(prefix)) && !key.startsWith('bookingFlow.fareSelection.fareFamilies.'),
    );
    // A key without text comes back as itself. With returnObjects a key that names a group gives
    // an object, which is never equal to the key, so the group counts as having text.
    const withoutText = keys.filter((key) => (i18n.t(key, { returnObjects: true }) as unknown) === key);
    expect(KEYS_WITHOUT_TEXT).toHaveLength(67);
    expect(withoutText.sort()).toEqual([...KEYS_WITHOUT_TEXT].sort());
  });

  it('lay the airline texts over the core ones', () => {
    expect(i18n.t('myTrips.addTripButtonLabel')).toBe('Add booking');
    // The core has the entry but no text in it, so 'Add booking' can only come from the airline's
    // texts.
    expect(defaultCoreTranslations.myTrips).toMatchObject({ addTripButtonLabel: null });
    expect(i18n.t('home.airportSearch.selectOriginPlaceholder')).toBe('Flying from?');
    // The airline sets two other entries of this group and not this one; seeing the core's text
    // shows that the overlay merges within groups and does not replace them.
    expect(i18n.t('home.airportSearch.searchAirport')).toBe('City, country, airport');
    expect(i18n.t('book.passengersSelectModal.inputTitle.passengers', { passengersCount: 3 })).toBe('3 Passengers');
    expect(i18n.t('calendar.days_short', { returnObjects: true })).toMatchObject({ '1': 'Mon', '7': 'Sun' });
    expect(i18n.t(translationKeys.bookingFlow.fareSelection.fareFamilies.ZB)).toBe('Business Basic');
    // The core's key builder and the airline's tree must lead to the same entry, since the tree's
    // fare family keys are made with that builder.
    expect(i18n.t(coreTranslationKeys.fareFamily('EF'))).toBe('Economy Flex');
  });

  it('extend the core key tree with the fare families, keeping every core key', () => {
    expect(translationKeys.bookingFlow.fareSelection.fareFamilies).toEqual(
      Object.fromEntries(
        ['EF', 'EP', 'EV', 'EB', 'EX', 'ZX', 'ZV', 'ZB', 'ZP', 'ZF'].map((code) => [code, `bookingFlow.fareSelection.fareFamilies.${code}`]),
      ),
    );
    expect(translationKeys.bookingFlow.fareSelection.selectFareButton).toBe('bookingFlow.fareSelection.selectFareButton');
    expect(translationKeys.bookingFlow.cabinClass).toBe(coreTranslationKeys.bookingFlow.cabinClass);
    // The airline's tree is built from copies at each level it changes; the core's own object must
    // stay untouched.
    expect('fareFamilies' in coreTranslationKeys.bookingFlow.fareSelection).toBe(false);
  });
});

describe('lookups', () => {
  it('configures one namespace with English as the fallback', () => {
    expect(NAMESPACE_NAME).toBe('common');
    expect(i18n.options.defaultNS).toBe('common');
    expect(i18n.options.fallbackLng).toEqual(['en']);
  });

  it('shows a key without any text as the key, or the default text when one is given', () => {
    expect(i18n.t('myTrips.stopsPlural')).toBe('myTrips.stopsPlural');
    expect(i18n.t('myTrips.stopsPlural', { defaultValue: '' })).toBe('');
    expect(i18n.t(coreTranslationKeys.city('XYZ'), { defaultValue: '' })).toBe('');
    expect(i18n.t(coreTranslationKeys.airport('QQQ'))).toBe('airport.QQQ');
    // An absent group gives the key as a string even when an object is asked for, so code that
    // reads a group has to allow for a string.
    expect(i18n.t('calendar.months_short', { returnObjects: true })).toBe('calendar.months_short');
  });

  it('fills single-brace placeholders without escaping', () => {
    // The library escapes inserted values for HTML by default, which would show '&amp;' on a
    // screen that draws plain text.
    expect(i18n.t('route', { origin: 'Amsterdam', destination: 'Doha & <Sarnel>' })).toBe('Amsterdam to Doha & <Sarnel>');
    expect(i18n.t('menu.language', { name: 'English' })).toBe('Language: English');
  });

  it('gives a whole group with its numbered entries in order', () => {
    const months = i18n.t('calendar.months', { returnObjects: true }) as Record<string, string>;
    // JavaScript lists integer-like keys in ascending order whatever order they were written in,
    // so '10' follows '9' and index 11 below is month 12.
    expect(Object.keys(months)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(Object.values(months)[11]).toBe('December');
  });

  it('finds the flat code-name entry until a download nests a text under the same path', () => {
    expect(i18n.t('aircraft.320')).toBe('Airbus A320');
    act(() => {
      // The two flags ask for a deep merge that overwrites: other entries of the same group
      // survive, and an existing text gives way to the downloaded one.
      i18n.addResourceBundle('en', NAMESPACE_NAME, { aircraft: { 320: 'Airbus A320 (downloaded)' } }, true, true);
    });
    expect(i18n.t('aircraft.320')).toBe('Airbus A320 (downloaded)');
  });

  it('falls back to English in a language without downloaded texts, and honours a fixed language', async () => {
    act(() => {
      i18n.addResourceBundle('ar', NAMESPACE_NAME, { noInternet: { title: 'لا يوجد اتصال بالإنترنت' } }, true, true);
    });
    await act(() => i18n.changeLanguage('ar'));
    expect(i18n.t('noInternet.title')).toBe('لا يوجد اتصال بالإنترنت');
    // The Arabic bundle holds only the title, so this entry falls back on its own: the fallback
    // works key by key, not language by language.
    expect(i18n.t('noInternet.dismiss')).toBe('Dismiss');
    // A language given in the call wins over the current one, which is still Arabic here.
    expect(i18n.t('noInternet.title', { lng: 'en' })).toBe('No internet connection');
    await act(() => i18n.changeLanguage('fr'));
    expect(i18n.t('noInternet.title')).toBe('No internet connection');
  });
});

describe('TranslationsContextProvider', () => {
  const Title = () => {
    const { t, translationKeys: keys } = useTranslations();
    return <Text testID="title">{t(keys.rootMenu.home)}</Text>;
  };

  it('gives t and the key tree, and renders consumers again when the language or the texts change', async () => {
    render(
      <TranslationsContextProvider>
        <Title />
      </TranslationsContextProvider>,
    );
    // The airline's rootMenu group is empty, so this text is the core's.
    expect(screen.getByTestId('title')).toHaveTextContent('Home');

    act(() => {
      i18n.addResourceBundle('ar', NAMESPACE_NAME, { rootMenu: { home: 'الرئيسية' } }, true, true);
    });
    await act(() => i18n.changeLanguage('ar'));
    expect(screen.getByTestId('title')).toHaveTextContent('الرئيسية');

    // The language stays Arabic this time. Title has no props or state of its own that change, so
    // the new text appears only if the provider reacts to added texts as well as to a language
    // change.
    act(() => {
      i18n.addResourceBundle('ar', NAMESPACE_NAME, { rootMenu: { home: 'الصفحة الرئيسية' } }, true, true);
    });
    expect(screen.getByTestId('title')).toHaveTextContent('الصفحة الرئيسية');
  });

  it('hands this build key tree to consumers', () => {
    let received: unknown;
    const Probe = () => {
      received = useTranslations().translationKeys;
      return null;
    };
    render(
      <TranslationsContextProvider>
        <Probe />
      </TranslationsContextProvider>,
    );
    // Checks identity, not equality: consumers get the very tree this build exports, not the
    // core's or a copy.
    expect(received).toBe(translationKeys);
  });
});
