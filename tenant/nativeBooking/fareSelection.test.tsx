import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { type TFlightOption, type TListedFare } from '../../core/public';
import {
  FareSelection,
  FareSelectionModal,
  SELECT_FARE,
  SELECT_MULTICITY_FARE,
  SelectableFare,
  TFeatureDisplayName,
  TripTypes,
} from '../../core/public/screens';
import { renderView } from '../../testing/testApp';
import { nativeBookingApp, outboundAnswer, type TNativeBookingOptions } from './__fixtures__/nativeBookingApp';

/**
 * The mocked lookup reads this object at call time, so a test can set a variant after the modules
 * have loaded. The mock prefix lets the lifted jest.mock factory refer to it.
 */
const mockVariants: Record<string, string | undefined> = {};
jest.mock('../../core/services/analytics/amplitude', () => ({
  ...jest.requireActual('../../core/services/analytics/amplitude'),
  // A flag that isn't set gives undefined, the case of a user without a variant.
  amplitudeExperimentGetVariant: (flag: string) => mockVariants[flag],
}));

const PRICES = 'flight-results-absolute-vs-comparative-pricing';
const NUDGE = 'nudge-to-upsell-higher-cabin';
/**
 * The first option flies non-stop; the second stops in FRA and arrives the next day.
 */
const [DIRECT, CONNECTING] = outboundAnswer.part.flightOptions as TFlightOption[];

/**
 * Renders one option's fares and returns the view's helpers with the onFareSelect mock, which
 * tells when the dialog hands control back.
 */
const showFares = (options: TNativeBookingOptions = {}, flightOption = DIRECT) => {
  const onFareSelect = jest.fn();
  const rendered = renderView(<FareSelection flightOption={flightOption} onFareSelect={onFareSelect} />, nativeBookingApp(options));
  return { ...rendered, onFareSelect };
};
/**
 * Gives the fare codes in drawing order. The hyphen keeps ids such as SelectableFarePrice-EB and
 * SelectableFareUpgrade out, but a card inside the upsell would count.
 */
const fareKeys = () => screen.queryAllByTestId(/^SelectableFare-/).map((card) => card.props.testID.replace('SelectableFare-', ''));
const tab = (title: string) => screen.getByText(title);
/**
 * Expects a single text in each tab button; getByText throws if a tab holds none or several.
 */
const tabTitles = () => screen.getAllByTestId(/^TabHeaderTab-/).map((button) => within(button).getByText(/.+/).props.children);

// The table is a constant the mock holds on to, so its keys are deleted instead of assigning a new
// object.
beforeEach(() => {
  Object.keys(mockVariants).forEach((flag) => delete mockVariants[flag]);
});
// One test below switches to fake timers; without this the later tests would run on a stopped
// clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the fare-selection dialog', () => {
  it('shows nothing inside while it has no flight option, and the option once given', () => {
    const view = renderView(<FareSelectionModal visible onFareSelect={jest.fn()} />, nativeBookingApp());
    expect(screen.queryByTestId('FareSelection')).toBeNull();
    // Rerendered in place, so the same mounted dialog goes from no option to one.
    view.rerender(<FareSelectionModal visible onFareSelect={jest.fn()} flightOption={DIRECT} />);
    expect(screen.getByTestId('FareSelection')).toBeTruthy();
  });

  it.each([
    [[], ['Economy', 'Business', 'First']],
    [[TFeatureDisplayName.BusinessZephelCabin], ['Economy', 'Business', 'Business Zephel']],
  ])('with switches %p the tabs read %p, cabins in order', (switchesOn, titles) => {
    // The switch changes the third title from First to Business Zephel and leaves the order alone.
    showFares({ switchesOn });
    expect(tabTitles()).toEqual(titles);
  });

  it.each([
    ['All', ['EB', 'EV', 'EF'], 'Economy Basic'],
    ['BusinessFirst', ['ZB', 'ZF'], 'Business Basic'],
  ])('a %s search opens on the cabin whose fares list cheapest first, reward fares left out', (selectedCabinClass, expected, name) => {
    // All opens on Economy and BusinessFirst on Business. The exact key lists also prove that no
    // reward fare gets a card.
    showFares({ search: { selectedCabinClass } });
    expect(fareKeys()).toEqual(expected);
    expect(within(screen.getByTestId(`SelectableFare-${expected[0]}`)).getByText(name)).toBeTruthy();
  });

  it.each([
    [[TFeatureDisplayName.FareSeatsLeftInfoLabel], 1],
    [[], 0],
  ])('with switches %p it shows %i seats-left labels over the tabs (4 left in economy, 7 in business, none in first)', (switchesOn, count) => {
    // Two cabins have a seat count, yet one label is expected, so having a count isn't enough to
    // get a label.
    showFares({ switchesOn });
    expect(screen.queryAllByTestId('SeatsLeftIndicator')).toHaveLength(count);
    // The row itself goes away when there are no labels, so no empty strip stays over the tabs.
    expect(!!screen.queryByTestId('FareSelectionSeatsLeftRow')).toBe(count > 0);
  });

  it('shows and hides the flight details by the link, and hides them by the shade', () => {
    showFares();
    const toggle = screen.getByTestId('FareSelectionFlightDetailsToggle');
    fireEvent.press(toggle);
    expect(screen.getByTestId('ExpandedFlightDetails')).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.queryByTestId('FareSelectionFlightDetails')).toBeNull();
    fireEvent.press(toggle);
    // The shade is part of the opened details, so they are opened again before it can be pressed.
    fireEvent.press(screen.getByTestId('FareSelectionFlightDetailsShade'));
    expect(screen.queryByTestId('FareSelectionFlightDetails')).toBeNull();
  });

  it.each([
    [DIRECT, '7 hr 10 m, Non-stop', null],
    [CONNECTING, '9 hr 55 m, 1 stop (FRA)', '+1 Day'],
  ])('titles the option with its travel time in translated units and its next-day arrival', (option, duration, days) => {
    showFares({}, option);
    expect(screen.getByTestId('FareSelectionTitleDuration').props.children).toBe(duration);
    // The days element is missing for a same-day arrival; the fallback turns undefined into the
    // null used in the table.
    expect(screen.queryByTestId('FareSelectionTitleDays')?.props.children ?? null).toBe(days);
  });
});

describe('the sold-out cabin', () => {
  it('offers the next cabin (after the last, the first) and another flight', () => {
    const modifySearch = jest.fn();
    // The given fareSelection object replaces the build's own, so the two flags are supplied next
    // to the mock.
    const view = showFares({ behaviour: { fareSelection: { showNextDayArrivalInfo: false, displayDurationText: false, modifySearch } } });
    fireEvent.press(tab('First'));
    expect(screen.getByTestId('FaresSoldOut')).toBeTruthy();
    expect(fareKeys()).toEqual([]);
    fireEvent.press(within(screen.getByTestId('FaresFindAnotherFlight')).getByText(/./));
    // Finding another flight does two things: it hands back through onFareSelect and asks the
    // build's behaviour to change the search.
    expect(view.onFareSelect).toHaveBeenCalledTimes(1);
    expect(modifySearch).toHaveBeenCalledTimes(1);
    // First is the last tab, so the next cabin wraps round to Economy with its three fares.
    fireEvent.press(within(screen.getByTestId('FaresViewOtherCabin')).getByText(/./));
    expect(fareKeys()).toEqual(['EB', 'EV', 'EF']);
  });

  it('offers only another flight when no other cabin is left', () => {
    // Marks the cheapest fare of each cabin type as sold out, which is enough for the view to
    // treat the whole cabin as sold out. The shared option is copied, not changed.
    const soldOutEverywhere = {
      ...DIRECT,
      cabinTypeToCheapestFare: Object.fromEntries(
        Object.entries(DIRECT.cabinTypeToCheapestFare ?? {}).map(([code, fare]) => [code, { ...fare, soldOut: true }]),
      ),
    };
    showFares({}, soldOutEverywhere);
    expect(screen.getByTestId('FaresSoldOut')).toBeTruthy();
    expect(screen.queryByTestId('FaresViewOtherCabin')).toBeNull();
    expect(screen.getByTestId('FaresFindAnotherFlight')).toBeTruthy();
  });
});

describe('fare prices', () => {
  it.each([
    ['comparative-prices', [], 'comparative'],
    ['full-prices', [TFeatureDisplayName.ComparativePricing], 'absolute'],
    [undefined, [TFeatureDisplayName.ComparativePricing], 'comparative'],
    [undefined, [], 'absolute'],
  ])('variant %p with switches %p shows %s prices', (variant, switchesOn, mode) => {
    // A known variant outranks the switch: full-prices gives absolute prices even with the switch
    // on. With no variant the switch decides.
    mockVariants[PRICES] = variant;
    showFares({ switchesOn });
    // The cheapest fare is the base of the comparison, so it shows its full price per person in
    // both modes.
    const cheapest = within(screen.getByTestId('SelectableFarePrice-EB'));
    expect(cheapest.getByText('100 QAR')).toBeTruthy();
    expect(cheapest.getByText('per person')).toBeTruthy();
    // In comparative mode EV shows the difference, 150 - 100 = 50, together with the full 150; in
    // absolute mode it shows 150 per person.
    const dearer = within(screen.getByTestId('SelectableFarePrice-EV'));
    if (mode === 'comparative') {
      expect(dearer.getByText('50 QAR')).toBeTruthy();
      expect(dearer.getByText('150 QAR')).toBeTruthy();
    } else {
      expect(dearer.getByText('150 QAR')).toBeTruthy();
      expect(dearer.getByText('per person')).toBeTruthy();
    }
  });

  it('strikes through the former price only where the fare has one', () => {
    showFares();
    expect(screen.getByTestId('SelectableFareFormerPrice-EF').props.children).toBe('260 QAR');
    expect(screen.queryByTestId('SelectableFareFormerPrice-EB')).toBeNull();
  });
});

describe('choosing a fare', () => {
  it('records the fare for the searched passengers, turns it to Selected and hands back after 500 ms', () => {
    // Must come before the press, so the delay the press starts runs on the fake clock.
    jest.useFakeTimers();
    const view = showFares();
    fireEvent.press(screen.getByTestId('SelectFareButton-EV'));
    const chosen = view.dispatched.find((action) => action.type === SELECT_FARE) as unknown as { payload: Record<string, unknown> };
    // price is the whole party's total, 413, while farePrice and cheapestFareTotalPrice are one
    // person's amounts, 150 and 100.
    expect(chosen.payload).toMatchObject({
      bound: 'OUTBOUND',
      fareKey: 'EV',
      itineraryKey: 'DOH-LHR-1',
      price: 413,
      fareName: 'Economy Value',
      farePrice: 150,
      cheapestFareName: 'Economy Basic',
      cheapestFareTotalPrice: 100,
      currency: 'QAR',
      cabinNudge: false,
      cabinClass: 'Economy',
    });
    expect(screen.getByTestId('SelectedFareButton-EV')).toBeTruthy();
    // The action is sent and the button changes at once; handing back waits for the delay, so the
    // Selected state can be seen first.
    expect(view.onFareSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(view.onFareSelect).toHaveBeenCalledTimes(1);
  });

  it('offline shows the no-connection alert and records nothing', () => {
    // Replaces the native alert, so its title can be read from the recorded calls.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = showFares({ online: false });
    fireEvent.press(screen.getByTestId('SelectFareButton-EB'));
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['No internet connection']);
    // The connection is checked before the fare is recorded, so an offline press leaves the
    // store's selection alone.
    expect(view.types()).not.toContain(SELECT_FARE);
  });

  it('in a multi-city search counts a card selected by its offer and sends the offer with its total', () => {
    // Multi-city fares go out as a different action, identified by offer id instead of by bound
    // and itinerary. The total for two adults and a child in EB is 275.
    const view = showFares({ search: { selectedTripType: TripTypes.MULTICITY } });
    fireEvent.press(screen.getByTestId('SelectFareButton-EB'));
    expect(view.dispatched.find((action) => action.type === SELECT_MULTICITY_FARE)).toMatchObject({
      payload: { offerId: 'OFF-1-EB', price: 275 },
    });
    expect(screen.getByTestId('SelectedFareButton-EB')).toBeTruthy();
  });
});

describe('the cabin upsell', () => {
  it.each([
    ['nudge-to-upsell-higher-cabin-fare', 'Elevate your Experience'],
    ['no-nudge', null],
    [undefined, null],
  ])('variant %p offers the next cabin up titled %p', (variant, title) => {
    // Set before rendering, because the view asks for the variant while it draws.
    mockVariants[NUDGE] = variant;
    showFares();
    const upsell = screen.queryByTestId('SelectableFareUpgrade');
    expect(!!upsell).toBe(!!title);
    // The rows without an upsell end at the check above; the others also need the Business fare ZB
    // inside it.
    if (upsell) {
      expect(within(upsell).getByText(title!)).toBeTruthy();
      expect(within(upsell).getByTestId('SelectableFare-ZB')).toBeTruthy();
    }
  });

  it('sends the nudge with the higher cabin when its fare is chosen, and marks it Selected in its own tab too', () => {
    mockVariants[NUDGE] = 'nudge-to-upsell-higher-cabin-fare';
    const view = showFares();
    // The search is limited to the upsell, so the press goes to the nudged card and not to one in
    // a tab.
    fireEvent.press(within(screen.getByTestId('SelectableFareUpgrade')).getByTestId('SelectFareButton-ZB'));
    // cabinClass follows the chosen fare to Business, but the cheapest fare sent is still the 100
    // of Economy, the tab the nudge was shown in.
    expect(view.dispatched.find((action) => action.type === SELECT_FARE)).toMatchObject({
      payload: { fareKey: 'ZB', cabinNudge: true, cabinClass: 'Business', cheapestFareTotalPrice: 100, price: 2475 },
    });
    // Both cards stand for the same fare, so the choice made in the upsell also shows on the card
    // under the Business tab.
    fireEvent.press(tab('Business'));
    expect(screen.getByTestId('SelectedFareButton-ZB')).toBeTruthy();
  });

  it('offers no upsell under a cabin without fares', () => {
    mockVariants[NUDGE] = 'nudge-to-upsell-higher-cabin-fare';
    // Economy alone is sold out and the nudge variant is on, so a higher cabin with fares exists;
    // the upsell is missing because the open cabin has no fares to show it under.
    const economySoldOut = {
      ...DIRECT,
      cabinTypeToCheapestFare: { ...DIRECT.cabinTypeToCheapestFare, Y: { ...DIRECT.cabinTypeToCheapestFare!.Y, soldOut: true } },
    };
    showFares({}, economySoldOut);
    expect(screen.getByTestId('FaresSoldOut')).toBeTruthy();
    expect(screen.queryByTestId('SelectableFareUpgrade')).toBeNull();
  });
});

describe('the first cabin card', () => {
  const FIRST_FARE = {
    key: 'FZ',
    cabinType: { code: 'F', name: 'First', order: 3 },
    price: { value: 3000, currency: 'QAR' },
    passengerTypePrices: { ADT: { value: 3000 } },
    sale: true,
    offerId: 'OFF-F',
  } as TListedFare;

  it.each([
    [[TFeatureDisplayName.BusinessZephelCabin], false, true],
    [[], false, false],
    [[TFeatureDisplayName.BusinessZephelCabin], true, false],
  ])('with switches %p (upsell card %p) takes the first-cabin layout: %p', (switchesOn, isUpgradedFare, firstLayout) => {
    // The card is rendered without the dialog, so the upsell flag can be set directly.
    renderView(
      <SelectableFare fare={FIRST_FARE} itineraryKey="i" onSelect={jest.fn()} showComparativePricing={false} isUpgradedFare={isUpgradedFare} />,
      nativeBookingApp({ switchesOn }),
    );
    // The layout needs both conditions: the switch on and the card not being an upsell. Either one
    // missing gives the ordinary card with no description images.
    expect(!!screen.queryByTestId('FareInfoLabel-business')).toBe(firstLayout);
    expect(screen.queryAllByTestId('FareDescriptionImage')).toHaveLength(firstLayout ? 3 : 0);
    // The sale label doesn't depend on the layout and is expected in all three cases.
    expect(screen.getByTestId('FareInfoLabel-sale')).toBeTruthy();
  });
});
