/*
 * Renders the trip details screen on bookings built in the test and checks its tabs, cards, title
 * and check-in loading. The view takes no trip as a prop: `flight` and `part` build the bounds,
 * `bookingOf` wraps them into a trip, and `open` puts that trip in the app's state and its record
 * locator in the route, where the screen looks it up. The route flags then decide between tabs and
 * cards, and between an upcoming and a past trip.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { bookingOf, boundOf, flightAt } from '../../../testing/bookingTestData';
import { mockNetwork } from '../../../testing/networkMock';
import { checkinApp } from '../../../testing/checkinTestSupport';
import { renderScreen } from '../../../testing/testApp';
import type { TFlightSegment } from '../../bookings/types';
import { theme as coreTheme } from '../../ui/theme/theme';
import { MyTripDetailsScreenView } from './MyTripDetailsScreenView';

beforeEach(mockNetwork);

/**
 * Read once, so the offsets of all flights in a trip count from the same instant and keep their
 * order.
 */
const now = new Date();
/**
 * The city fields repeat the airport codes on purpose: a title such as "Trip to Frankfurt" then
 * can't have come from the booking's own city text "FRA".
 */
const flight = (key: string, origin: string, destination: string, departsIn: number): TFlightSegment => ({
  ...flightAt(now, departsIn, 2, key),
  origin,
  destination,
  originCity: origin,
  destinationCity: destination,
});
/**
 * A bound with a single segment. The key "OUT" names the bound and gives the segment "OUT-1"; the
 * expanded card's test id ends in the bound's key.
 */
const part = (key: string, origin: string, destination: string, departsIn: number) =>
  boundOf([flight(`${key}-1`, origin, destination, departsIn)], key, { origin, destination, originCity: origin, destinationCity: destination });

// The view with one of its flags only: it reads the trip from its route itself.
const Details = <MyTripDetailsScreenView showDestinationTitle />;

/**
 * `params` is spread last, so a test can replace the default prefix or add flags such as
 * `isPastTrip`. The locator comes from the trip itself, which keeps the route and the stored
 * booking in step.
 */
const open = (trip: ReturnType<typeof bookingOf>, params: object = {}) =>
  renderScreen(Details, {
    ...checkinApp({ trips: [trip] }),
    params: { recordLocator: trip.recordLocator, imageTextPrefix: 'Trip to', ...params },
    online: true,
  });

describe('trip details', () => {
  it('gives a round trip one tab per bound and follows the chosen one', () => {
    open(bookingOf('QJROUN', [part('OUT', 'AUH', 'FRA', 30), part('BACK', 'FRA', 'AUH', 90)], { tripType: 'RT' }));
    expect(screen.getByText('AUH - FRA')).toBeTruthy();
    expect(screen.getByText('FRA - AUH')).toBeTruthy();
    expect(screen.getByTestId('DestinationTitleText').props.children).toBe('Trip to Frankfurt');
    expect(screen.getByTestId('DestinationTitleRecordLocator').props.children).toBe('QJROUN');
    // Tab ids are the bounds' indexes, so this selects the second bound, FRA to AUH, and the title
    // must follow to its destination.
    fireEvent.press(screen.getByTestId('TabHeaderTab-1'));
    expect(screen.getByTestId('DestinationTitleText').props.children).toBe('Trip to Abu Dhabi');
    expect(screen.getByTestId('FlightOverviewDetailsExpanded-BACK')).toBeTruthy();
  });

  it.each([
    ['left-to-right', false, ['AUH - FRA', 'FRA - AUH']],
    // The codes' Latin letters read left to right in either layout: the origin comes first.
    ['right-to-left', true, ['AUH - FRA', 'FRA - AUH']],
  ])('in a %s layout each bound tab names its airports from origin to destination', (_label, isRTL, titles) => {
    // The layout direction has to be replaced before rendering. It is restored before the
    // assertion, so a failed comparison doesn't leave right-to-left on for the tests after it.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    open(bookingOf('QJROUN', [part('OUT', 'AUH', 'FRA', 30), part('BACK', 'FRA', 'AUH', 90)], { tripType: 'RT' }));
    const tabTitles = [0, 1].map((id) => within(screen.getByTestId(`TabHeaderTab-${id}`)).getByText(/ - /).props.children);
    rtl.restore();
    expect(tabTitles).toEqual(titles);
  });

  it('shows a multi-city trip as one card per bound, only the first open, without tabs', () => {
    const parts = [part('P1', 'AUH', 'FRA', 30), part('P2', 'FRA', 'BCN', 60), part('P3', 'BCN', 'AUH', 90)];
    // `isMulticity` is passed separately because the screen's hook takes it from the route, not
    // from the booking's trip type.
    open(bookingOf('QJMULT', parts, { tripType: 'MULTICITY' }), {
      isMulticity: true,
      imageTextPrefix: 'Multi-city trip',
      imageText: 'Abu Dhabi • Frankfurt • Barcelona • Abu Dhabi',
    });
    expect(screen.queryByTestId('MyTripDetailsTabs')).toBeNull();
    expect(screen.getByText('Flight 1')).toBeTruthy();
    expect(screen.getByText('Flight 3')).toBeTruthy();
    expect(screen.getByTestId('FlightOverviewDetailsExpanded-P1')).toBeTruthy();
    expect(screen.queryByTestId('FlightOverviewDetailsExpanded-P2')).toBeNull();
    expect(screen.getByTestId('DestinationTitleText').props.children).toBe('Multi-city trip Abu Dhabi • Frankfurt • Barcelona • Abu Dhabi');
  });

  it('tightens the labels of a title that would reach above the header, and keeps a title that fits as it is', () => {
    // A look that tells the two states apart: the record locator's gap below it.
    const myTrips = coreTheme.customComponentsStyling.myTrips;
    // Only the subtitle slot differs from the real theme. Its margin is 8 when compact and 42
    // otherwise, so one number read from the style tells which state the title is in.
    const theme = {
      ...coreTheme,
      customComponentsStyling: {
        ...coreTheme.customComponentsStyling,
        myTrips: { ...myTrips, detailsScreenSubtitleLabel: ({ compact }: { compact?: boolean }) => `margin-bottom: ${compact ? 8 : 42}px;` },
      },
    };
    const parts = [part('P1', 'AUH', 'FRA', 30), part('P2', 'FRA', 'BCN', 60)];
    renderScreen(Details, {
      ...checkinApp({ trips: [bookingOf('QJMULT', parts, { tripType: 'MULTICITY' })] }),
      params: { recordLocator: 'QJMULT', isMulticity: true, imageTextPrefix: 'Multi-city trip', imageText: 'Abu Dhabi • Frankfurt • Barcelona • Abu Dhabi' },
      online: true,
      theme,
    });
    // A function rather than a value, since the style has to be read again after each layout
    // event.
    const gap = () => StyleSheet.flatten(screen.getByTestId('DestinationTitleRecordLocator').props.style).marginBottom;
    // The test renderer measures nothing, so the position is supplied by hand. A negative `y`
    // stands for a title that starts above the top of its parent: 6 fits, -46 does not.
    const layout = (y: number) =>
      fireEvent(screen.getByTestId('DestinationTitle'), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 120 } } });
    layout(6);
    expect(gap()).toBe(42);
    layout(-46);
    expect(gap()).toBe(8);
    // The tighter labels then fit; they stay tight rather than swing back.
    layout(20);
    expect(gap()).toBe(8);
  });

  it('loads no status for a past trip and offers no buttons on it', () => {
    // The negative offset puts the departure before `now`, and the flag makes the hook search the
    // past trips; the booking is found only when both agree.
    const { types } = open(bookingOf('QJPAST', [part('OLD', 'AUH', 'FRA', -30)]), { isPastTrip: true, imageTextPrefix: 'Past trip to' });
    expect(screen.getByTestId('FlightOverviewDetailsExpanded-OLD')).toBeTruthy();
    expect(screen.queryByTestId('TripActionButtons')).toBeNull();
    expect(types().filter((type) => type.startsWith('[CHECKIN]'))).toEqual([]);
  });

  it('asks for the status of an upcoming trip when it opens', () => {
    const { types } = open(bookingOf('QJSOON', [part('OUT', 'AUH', 'FRA', 30)]));
    expect(types().some((type) => type.startsWith('[CHECKIN]'))).toBe(true);
    expect(screen.getByTestId('TripActionButtons')).toBeTruthy();
  });

  it.each([
    ['the trip is not stored', { recordLocator: 'QJNONE' }],
    ['the route names no trip', undefined],
  ])('shows nothing to fail on when %s', (_label, params) => {
    // With `params` undefined the hook falls back to an empty record locator, which matches no
    // trip here; "QJNONE" is a real locator with no booking behind it.
    const { types } = renderScreen(Details, { ...checkinApp(), params, online: true });
    expect(screen.getByTestId('MyTripDetailsMissing')).toBeTruthy();
    // Checked only without parameters: for "QJNONE" the hook still calls the loader, because it
    // tests for a non-empty locator and not for a found trip.
    if (!params) expect(types().filter((type) => type.startsWith('[CHECKIN]'))).toEqual([]);
  });

  it("draws the trip its route names with this build's flags", () => {
    const trip = bookingOf('QJCARD', [part('OUT', 'AUH', 'FRA', 30)]);
    // Here the destination comes ready-made in `imageText`, and the card flag is set as well;
    // title, locator and expanded flight must still appear.
    renderScreen(<MyTripDetailsScreenView showDestinationTitle displayTripDetailsAsCard />, {
      ...checkinApp({ trips: [trip] }),
      params: { recordLocator: 'QJCARD', imageTextPrefix: 'Trip to', imageText: 'Frankfurt' },
      online: true,
    });
    expect(screen.getByTestId('DestinationTitleText').props.children).toBe('Trip to Frankfurt');
    expect(screen.getByTestId('DestinationTitleRecordLocator').props.children).toBe('QJCARD');
    expect(screen.getByTestId('FlightOverviewDetailsExpanded-OUT')).toBeTruthy();
  });
});
