/*
 * Checks the lists of available and past boarding passes, and the item they show for an itinerary
 * part, by rendering them in a test app and reading the screen. Check-in statuses and stored
 * passes are fed in separately and meet through segment keys, which decide whether a part is
 * listed or a sheet opens. Flights are placed in hours relative to one moment taken when the
 * module loads. Tests that change the platform direction or the timers put them back at their end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { boundOf, flightAt } from '../../../testing/bookingTestData';
import { checkinApp, passengerOf, passOf, statusOf, type TCheckinAppInput } from '../../../testing/checkinTestSupport';
import { withSlot } from '../../../testing/themeSlots';
import { figmaTokens } from '../../tokens';
import type { TItineraryPart } from '../../bookings/types';
import { createTestApp } from '../../../testing/testApp';
import { AvailableBoardingPassesList } from './AvailableBoardingPassesList';
import { AvailableBoardingPassItem } from './AvailableBoardingPassItem';
import { PastBoardingPassesList } from './PastBoardingPassesList';

const RL = 'QJABCD';
const now = new Date();
const outbound = boundOf([flightAt(now, 10, 2, 'OUT')], 'P1');
const inbound = boundOf([flightAt(now, 100, 2, 'BACK')], 'P2');
/**
 * The keys in checkedIn become checked-in segments of passenger 1. Such a segment without a stored
 * pass is what brings up the missing-pass notice; with the default, the passenger has no segments
 * at all.
 */
const withParts = (recordLocator: string, parts: TItineraryPart[], checkedIn: string[] = []) =>
  statusOf(recordLocator, [], {
    checkinDetails: {
      itineraryParts: parts,
      passengers: [passengerOf(1, checkedIn.map((key) => ({ key, status: 'OPEN_FOR_CHECKIN', checkedIn: true })))],
    },
  });

/**
 * Builds a new app from the input on each call and returns its harness, so that a test can look at
 * the navigation mock afterwards.
 */
const renderIn = (ui: React.ReactElement, input: TCheckinAppInput = {}) => {
  const harness = createTestApp(checkinApp(input));
  render(ui, { wrapper: harness.Wrapper });
  return harness;
};

describe('AvailableBoardingPassesList', () => {
  // The flag decides where the button leads: true opens the checkIn screen, false goes to the
  // myTrips tab with upcoming trips displayed. No statuses or passes are given, which is what
  // makes the button appear.
  it.each([
    [true, 'openScreen', ['checkIn']],
    [false, 'openTab', ['myTrips', { displayUpcomingTrips: true }]],
  ] as const)('with nothing stored and the airport flag %p the check-in button calls %s', (flag, operation, args) => {
    const { navigation } = renderIn(<AvailableBoardingPassesList showAirportSelectionModal={flag} />);
    expect(screen.getByText('No boarding passes found for booking')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NoBoardingPassesCheckInButton'));
    expect(navigation[operation]).toHaveBeenCalledWith(...args);
  });

  it('lists only the parts whose flights have a stored pass, of any booking', () => {
    // P1 is listed through the pass for OUT, while P2 is left out because nothing is stored for
    // BACK. The pass for SHARED is stored under QJTHRD but the flight belongs to QJOTHR, and P9
    // still shows: the match goes by segment key, not by record locator.
    renderIn(<AvailableBoardingPassesList recordLocator={RL} />, {
      statuses: [withParts(RL, [outbound, inbound]), withParts('QJOTHR', [boundOf([flightAt(now, 20, 2, 'SHARED')], 'P9')])],
      passes: [
        { recordLocator: RL, boardingPasses: [passOf('OUT')] },
        { recordLocator: 'QJTHRD', boardingPasses: [passOf('SHARED')] },
      ],
    });
    expect(screen.getByTestId(`AvailableBoardingPassItem-${RL}_P1`)).toBeTruthy();
    expect(screen.queryByTestId(`AvailableBoardingPassItem-${RL}_P2`)).toBeNull();
    expect(screen.getByTestId('AvailableBoardingPassItem-QJOTHR_P9')).toBeTruthy();
    expect(screen.queryByTestId('NoBoardingPasses')).toBeNull();
  });

  it.each([
    ['the screen booking misses an expected pass', true, RL],
    ['no booking is given', false, undefined],
  ])('%s: missing-pass notice %p', (_case, shown, recordLocator) => {
    // Both rows render the same state, with OUT checked in and no pass stored, so the record
    // locator alone decides whether the notice appears.
    renderIn(<AvailableBoardingPassesList recordLocator={recordLocator} />, {
      statuses: [withParts(RL, [outbound], ['OUT'])],
    });
    expect(!!screen.queryByText('Please check your email for all boarding passes')).toBe(shown);
  });
});

describe('the missing-pass notice', () => {
  it('is the information box with its info icon in the information colours, not a warning', () => {
    renderIn(<AvailableBoardingPassesList recordLocator={RL} />, { statuses: [withParts(RL, [outbound], ['OUT'])] });
    const notice = screen.getByTestId('MissingBoardingPassNotice');
    // Searched within the notice, so an information box elsewhere on the screen cannot satisfy the
    // checks below.
    const box = within(notice).getByTestId('TechnicalInfo');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: figmaTokens.colourCompAlertInfoBackground });
    expect(within(box).getByText('Please check your email for all boarding passes')).toBeTruthy();
    // The info icon, drawn in the information text colour.
    expect(within(box).UNSAFE_queryAllByProps({ icon: 'info', color: figmaTokens.colourCompAlertInfoText }).length).toBeGreaterThan(0);
  });
});

describe('PastBoardingPassesList', () => {
  // These departed 100 and 50 hours ago. Only PBACK gets a stored pass, so P2 must be listed and
  // P1 must not.
  const pastOut = boundOf([flightAt(now, -100, 2, 'POUT')], 'P1');
  const pastBack = boundOf([flightAt(now, -50, 2, 'PBACK')], 'P2');
  it('lists the past parts with stored passes only', () => {
    renderIn(<PastBoardingPassesList />, {
      statuses: [withParts(RL, [pastOut, pastBack]), statusOf('QJNODT', [])],
      passes: [{ recordLocator: RL, boardingPasses: [passOf('PBACK')] }],
    });
    expect(screen.queryByTestId(`AvailableBoardingPassItem-${RL}_P1`)).toBeNull();
    expect(screen.getByTestId(`AvailableBoardingPassItem-${RL}_P2`)).toBeTruthy();
  });

  it('shows its notice without a button when nothing is stored', () => {
    renderIn(<PastBoardingPassesList />);
    expect(screen.getByText('No boarding passes to display at the moment')).toBeTruthy();
    expect(screen.queryByTestId('NoBoardingPassesCheckInButton')).toBeNull();
  });
});

describe('AvailableBoardingPassItem', () => {
  // Three legs in one part: AUH is where the trip starts, and DOH and LHR, the origins of the
  // second and third legs, are the connections expected after "via".
  const threeLegs = boundOf(
    [
      { ...flightAt(now, 10, 2, 'L1'), origin: 'AUH' },
      { ...flightAt(now, 14, 2, 'L2'), origin: 'DOH' },
      { ...flightAt(now, 18, 2, 'L3'), origin: 'LHR' },
    ],
    'P1',
  );

  it('names each connection after "via" and its origin', () => {
    renderIn(<AvailableBoardingPassItem recordLocator={RL} itineraryPart={threeLegs} />);
    expect(screen.getByTestId('BoardingPassItemRoute')).toHaveTextContent(/ via DOH via LHR$/);
  });

  it('right to left, names the destination first, each city kept whole, swaps the times and keeps the date as it reads left to right', () => {
    const leg = boundOf([flightAt(now, 10, 2, 'L1')], 'P1');
    renderIn(<AvailableBoardingPassItem recordLocator={RL} itineraryPart={leg} />);
    // The left-to-right texts are read first and cut into their pieces, from which the
    // right-to-left expectations are put together. This keeps the test free of fixed city names
    // and clock times, which shift with the current time.
    const [origin, destination] = (screen.getByTestId('BoardingPassItemRoute').props.children as string[])[0].split(' to ');
    const [departure, arrival] = String(screen.getByTestId('BoardingPassItemTimes').props.children).split(' - ');
    const date = String(screen.getByTestId('BoardingPassItemDate').props.children);
    // Pins the date's form before the text is reused below; otherwise a wrongly ordered date could
    // match itself in both directions.
    expect(date).toMatch(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4}$/);
    screen.unmount();

    // The spread runs while the spy still calls through, so the other constants keep their values
    // and only isRTL changes. U+2068 and U+2069, expected below, are the Unicode marks that
    // isolate a run of text from the direction around it.
    const rtl = jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: true });
    renderIn(<AvailableBoardingPassItem recordLocator={RL} itineraryPart={leg} />);
    // Kept whole, two names in the same script stand in the order composed rather than run into one.
    expect((screen.getByTestId('BoardingPassItemRoute').props.children as string[])[0]).toBe(`\u2068${destination}\u2069 to \u2068${origin}\u2069`);
    expect(screen.getByTestId('BoardingPassItemTimes')).toHaveTextContent(`${arrival} - ${departure}`);
    // The library's Latin names, in their own order: day name, day, month and year.
    expect(screen.getByTestId('BoardingPassItemDate')).toHaveTextContent(date);
    rtl.mockRestore();
  });

  it.each([
    ['no passes of its own', 0, undefined],
    ['passes of other flights only', 0, [passOf('ELSEWHERE')]],
    ['a pass of one of its flights', 1, [passOf('L2')]],
  ])('with %s a tap opens %i sheets', (_case, sheets, bookingBoardingPasses) => {
    // The booking's passes go in both as the prop and through the store. The tap opens a sheet
    // only in the row where a pass carries the key of one of the three legs, here L2.
    renderIn(<AvailableBoardingPassItem recordLocator={RL} itineraryPart={threeLegs} bookingBoardingPasses={bookingBoardingPasses} />, {
      statuses: [withParts(RL, [threeLegs], ['L2'])],
      passes: bookingBoardingPasses ? [{ recordLocator: RL, boardingPasses: bookingBoardingPasses }] : [],
    });
    fireEvent.press(screen.getByTestId(`AvailableBoardingPassItem-${RL}_P1`));
    expect(screen.queryAllByTestId('BoardingPassesModal')).toHaveLength(sheets);
  });

  it('the opened sheet shows the pass and enlarges its QR code on a tap', () => {
    // Fake timers let the test step through the opening of the sheet and the fade of the enlarged
    // code instead of waiting for them.
    jest.useFakeTimers();
    renderIn(<AvailableBoardingPassItem recordLocator={RL} itineraryPart={threeLegs} bookingBoardingPasses={[passOf('L2')]} />, {
      statuses: [withParts(RL, [threeLegs], ['L2'])],
      passes: [{ recordLocator: RL, boardingPasses: [passOf('L2', 1, { boardingPassQRCodeImage: btoa('M1SMITH') })] }],
    });
    fireEvent.press(screen.getByTestId(`AvailableBoardingPassItem-${RL}_P1`));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId('BoardingPassCard')).toHaveLength(1);
    expect(screen.queryByTestId('EnlargedQrCode')).toBeNull();
    fireEvent.press(screen.getByTestId('BoardingPassQrButton'));
    expect(screen.getByTestId('EnlargedQrCode')).toBeTruthy();
    // A function, so that each check reads the current style: 2 while the code is enlarged and
    // during the fade, -1 once the layer has dropped behind the cards.
    const layer = () => StyleSheet.flatten(screen.getByTestId('BoardingPassesQrOverlayLayer').props.style)?.zIndex;
    expect(layer()).toBe(2);
    // A tap fades it out; the cards take taps again only once the fade has ended.
    fireEvent.press(screen.getByTestId('BoardingPassesQrOverlay'));
    expect(layer()).toBe(2);
    // Wrapped in act so that the state set when the fade ends is rendered before the layer is read
    // again.
    act(() => jest.advanceTimersByTime(700));
    expect(layer()).toBe(-1);
    jest.useRealTimers();
  });
});

describe('AvailableBoardingPassItem look', () => {
  it("insets its card's content by the pass-card slot", () => {
    // 31 and 37 are unusual and differ from each other, so finding both on one node shows that the
    // values came from the slot and that left and right were not swapped.
    renderIn(
      <ThemeProvider theme={withSlot('boardingPasses', 'boardingPassCardWrapper', { paddingLeft: 31, paddingRight: 37 })}>
        <AvailableBoardingPassItem itineraryPart={outbound} recordLocator={RL} />
      </ThemeProvider>,
    );
    const card = screen.getByTestId(`AvailableBoardingPassItem-${RL}_P1`);
    const inset = card.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return style?.paddingLeft === 31 && style?.paddingRight === 37;
    });
    expect(inset.length).toBeGreaterThan(0);
  });
});
