/*
 * Pins the values and formatting of the core behaviour defaults, then checks how the hook chooses
 * between them and a provider. The literals are written out here instead of imported, so a changed
 * default or shared constant shows up as a failing test. The hook tests rely on the default object
 * being one shared instance, compared by identity.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { amplitudeTrackEvent } from '../../services/analytics/amplitude';
import {
  defaultTenantCustomBehaviourContext as defaults,
  TenantCustomBehaviourContext,
  useTenantCustomBehaviour,
} from './index';

describe('core behaviour defaults', () => {
  it('declare the fourteen groups in order, without the notifications and language groups', () => {
    // Object.keys follows the order in which the groups are written, so moving a group in the
    // defaults fails this check just as adding or removing one does.
    expect(Object.keys(defaults)).toEqual([
      'bookingFlow', 'airportSelection', 'calendar', 'cabinsSelection', 'fareSelection', 'utils', 'boardingPasses',
      'homeScreen', 'menuScreen', 'myTrips', 'checkin', 'flightOverview', 'amplitude', 'onboarding',
    ]);
    expect(defaults.notifications).toBeUndefined();
    expect(defaults.language).toBeUndefined();
  });

  // toMatchObject compares only the members listed, so a group may gain a member without failing
  // here. The separator and the date pattern are spelled out as text, which also catches a change
  // to the constants behind them.
  it.each([
    ['bookingFlow', { showFlightsPricesInCalendar: false, maxAdultsAndChildrenCount: 9, minPromoCodeLength: 7, maxNumberOfMulticityFlights: 6, maxInfantsCount: 3 }],
    ['airportSelection', { splitNearbyAndRecentSection: true, showRecentSearchesSection: true, isPopularDestinationSectionVisible: false, showRecentSearchesInOriginSelection: true, recentFlightSearchesLimit: 3 }],
    ['calendar', { indexOfFirstDayInAWeek: 1, allowToModifySingleDate: false }],
    ['boardingPasses', { skipRetrieveBoardingPassesScreen: true, showAddToWalletActionLoader: false, setDefaultLanguageToEnglish: true, showFareFamilyAndFrequentFlyerAccountTier: false, showBaggageAllowance: true }],
    ['homeScreen', { isUpcomingTripImageVisible: false, upcomingTripNextDayInfoSeparator: '' }],
    ['menuScreen', { menuSectionItemLimit: 6 }],
    ['myTrips', { flightStopsInfoSeparator: '  \u2022  ', applyFormattingForUpcomingTripDate: 'ddd, D MMMM', showCheckedInInfo: true, displayNightFlightAndWifiInformation: true, displayLogoOnTripDetailsImage: true }],
    ['checkin', { sabreDXCheckinUrlMobileSource: '', performBookingUpgradeRequest: true, checkinWindowOpenedPriorToDepartureInHours: 48 }],
    ['flightOverview', { showTerminalForExpandedDetails: true }],
    ['onboarding', { isNavigationStatic: false }],
  ] as const)('%s', (group, members) => {
    expect(defaults[group]).toMatchObject(members);
  });

  // Absent members are how a reader tells that the core offers no such operation, so a placeholder
  // function or a false here would change the meaning.
  it('leave the optional operations and flags absent', () => {
    expect(defaults.bookingFlow.searchFlightsInNativeScreen).toBeUndefined();
    expect(defaults.fareSelection.modifySearch).toBeUndefined();
    expect(defaults.airportSelection.airportFilterCondition).toBeUndefined();
    expect(defaults.myTrips.canDeletePastTrip).toBeUndefined();
    expect(defaults.amplitude.trackCheckInInitEvent).toBeUndefined();
  });

  it('send through the core product-analytics sender', () => {
    // Compared by identity: even a thin wrapper around the sender would fail.
    expect(defaults.amplitude.amplitudeTrackEvent).toBe(amplitudeTrackEvent);
  });

  it.each([
    [120, 'QAR', '120 QAR'],
    [99.5, 'EUR', '99.5 EUR'],
  ])('write the price %s %s as "%s"', (amount, currency, text) => {
    expect(defaults.utils.formatPrice(amount, currency)).toBe(text);
  });

  // In binary arithmetic 0.3 - 0.1 gives 0.19999999999999998, which must still be written as 0.2.
  // The three-decimal row makes sure the cleaning does not round to two places.
  it.each([
    [500, 320, 'QAR', '180 QAR'],
    [0.3, 0.1, 'KWD', '0.2 KWD'],
    [100.125, 50.1, 'BHD', '50.025 BHD'],
  ])('write the difference of %s and %s without rounding noise', (amount, other, currency, text) => {
    expect(defaults.utils.formatPriceDifference(amount, other, currency)).toBe(text);
  });
});

describe('useTenantCustomBehaviour', () => {
  it('gives the core default outside a provider and the provider value inside one', () => {
    expect(renderHook(() => useTenantCustomBehaviour()).result.current).toBe(defaults);
    const Limit = () => <Text>{useTenantCustomBehaviour().menuScreen.menuSectionItemLimit}</Text>;
    // A provider value replaces the default as a whole, with no merging by React, hence the
    // spread. The limit 0 is a real setting and must reach the reader, not fall back to 6.
    render(
      <TenantCustomBehaviourContext.Provider value={{ ...defaults, menuScreen: { menuSectionItemLimit: 0 } }}>
        <Limit />
      </TenantCustomBehaviourContext.Provider>,
    );
    expect(screen.getByText('0')).toBeTruthy();
  });
});
