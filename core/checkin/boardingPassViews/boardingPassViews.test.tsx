/*
 * Checks the boarding-pass card, its QR code, the wallet button and the carousel that holds the
 * cards, together with the small functions for paging, image size and QR source. Pure functions
 * are tested with tables of inputs; components are rendered in a test app whose dispatched actions
 * show which loads they ask for. Most cards come from one builder that places the flight a number
 * of hours from now, as wallet and reload behaviour depend on that time. Direction flags, spies
 * and the wallet function are shared by the whole module, so tests that change them restore them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create } from 'qrcode';
import { Alert, I18nManager, StyleSheet } from 'react-native';
import { bookingOf, boundOf, flightAt } from '../../../testing/bookingTestData';
import { checkinApp, passengerOf, passOf, type TCheckinAppInput } from '../../../testing/checkinTestSupport';
import { setWalletAddPass, walletService, WalletUnavailableError } from '../../services/utils/wallet/walletService';
import { FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS, SYNC_BOARDING_PASSES } from '../boardingPasses/actions';
import { createTestApp } from '../../../testing/testApp';
import { AddToWalletButton } from './AddToWalletButton';
import { BoardingPassCard } from './BoardingPassCard';
import { BoardingPassesCarouselWrapper } from './BoardingPassesCarouselWrapper';
import { BASE_64_PREFIX, PAGE_PITCH, visibleIndexOf, type TBoardingPassCardData } from './constants';
import { QrCodeImage } from './QrCodeImage';
import { qrCodeSourceOf } from './qrCodeSource';
import { boardingPassImageBox } from './useBoardingPassImageDimensions';

const RL = 'QJABCD';
/**
 * Builds a card for passenger 1 on segment S1, a two-hour flight; negative hours put the departure
 * in the past. Fields in extra replace the built ones whole, so a test that passes its own
 * boardingPass must repeat the QR text if it needs it.
 */
const cardOf = (hoursToDeparture: number, extra: Partial<TBoardingPassCardData> = {}): TBoardingPassCardData => {
  const segment = { ...flightAt(new Date(), hoursToDeparture, 2, 'S1'), airline: 'QJ' };
  return {
    recordLocator: RL,
    segment,
    boardingPass: passOf('S1', 1, { boardingPassQRCodeImage: btoa('M1SMITH/JOHN QJ11') }),
    passenger: passengerOf(1, [{ key: 'S1', status: 'OPEN_FOR_CHECKIN', checkedIn: true, seatNumber: '12A' }], {
      title: 'mr',
      firstName: 'john',
      lastName: 'smith',
    }),
    ...extra,
  };
};

/**
 * The returned harness carries the list of dispatched actions, which the wallet and reload tests
 * count.
 */
const renderIn = (ui: React.ReactElement, input: TCheckinAppInput = {}) => {
  const harness = createTestApp(checkinApp(input));
  render(ui, { wrapper: harness.Wrapper });
  return harness;
};

describe('carousel paging', () => {
  // The offset is rounded to the nearest page, then kept within the cards: 0.4 of a pitch stays on
  // card 0 and 0.6 moves to card 1. Ten pitches over 3 cards stop at index 2, a pull to -40 gives
  // 0, and with no cards the answer is 0 rather than -1.
  it.each([
    [0, 3, 0],
    [PAGE_PITCH * 0.4, 3, 0],
    [PAGE_PITCH * 0.6, 3, 1],
    [PAGE_PITCH * 10, 3, 2],
    [PAGE_PITCH * 11, 12, 11],
    [-40, 3, 0],
    [PAGE_PITCH, 0, 0],
  ])('an offset of %d over %i cards puts card %i in view', (offset, count, index) => {
    expect(visibleIndexOf(offset, count)).toBe(index);
  });

  // The bottom inset is not taken off one for one: dropping it from 34 to 0 adds only 18 to the
  // height, from 615 to 633. The width stays at 320 in both rows.
  it.each([
    [{ top: 47, bottom: 34 }, 320, 615],
    [{ top: 47, bottom: 0 }, 320, 633],
  ])('a 390 x 844 window with insets %o fits whole passes into %i x %i', (insets, width, height) => {
    expect(boardingPassImageBox({ width: 390, height: 844 }, insets)).toEqual({ width, height });
  });
});

describe('QR code source', () => {
  // The body after the prefix decides the kind. "/9j/" is how Base64 text of a JPEG begins, so
  // that address is kept whole as a picture. Other Base64 is decoded into the data to draw, and
  // text that does not decode, here because of the asterisk, is used as it stands.
  it.each([
    ['a JPEG body', `${BASE_64_PREFIX}/9j/4AAQSkZJRg==`, { kind: 'picture', uri: `${BASE_64_PREFIX}/9j/4AAQSkZJRg==` }],
    ['Base64 pass data', BASE_64_PREFIX + btoa('M1SMITH/JOHN'), { kind: 'data', value: 'M1SMITH/JOHN' }],
    ['data that is not Base64', `${BASE_64_PREFIX}M1 SMITH*`, { kind: 'data', value: 'M1 SMITH*' }],
    ['an empty body', BASE_64_PREFIX, { kind: 'none' }],
  ])('%s', (_case, address, expected) => {
    expect(qrCodeSourceOf(address)).toEqual(expected);
  });
});

describe('BoardingPassCard', () => {
  it('shows the passenger, the seat of the check-in details, tickets, dashes for missing values and a pressable QR code', () => {
    const onQr = jest.fn();
    // No zone is set, so that field shows a dash. The seat 12A comes from the passenger's segment
    // built by cardOf, not from this pass.
    const card = cardOf(10, {
      boardingPass: passOf('S1', 1, {
        boardingPassQRCodeImage: btoa('M1SMITH/JOHN QJ11'),
        tickets: [{ number: '157' }, { number: '158' }],
        gateNumber: 'B12',
      }),
    });
    renderIn(<BoardingPassCard {...card} qrCodePressHandler={onQr} isRTLEnabled={false} />);
    expect(screen.getByTestId('BoardingPassPassengerName')).toHaveTextContent('Mr John Smith');
    expect(screen.getByTestId('BoardingPassSeat')).toHaveTextContent('12A');
    expect(screen.getByTestId('BoardingPassTickets')).toHaveTextContent('157 158');
    expect(screen.getByTestId('BoardingPassDetail-gate')).toHaveTextContent('GateB12');
    expect(screen.getByTestId('BoardingPassDetail-zone')).toHaveTextContent('Zone-');
    expect(screen.getByTestId('BoardingPassDetail-flight')).toHaveTextContent('FlightQJ 11');
    fireEvent.press(screen.getByTestId('BoardingPassQrButton'));
    // The pass holds the bare Base64 text, but the handler receives it with the image prefix in
    // front, the form that qrCodeSourceOf takes.
    expect(onQr).toHaveBeenCalledWith(BASE_64_PREFIX + btoa('M1SMITH/JOHN QJ11'));
  });

  it('core default: the details open with the number, baggage, documents and entitlements, and close again', async () => {
    const card = cardOf(10, {
      boardingPass: passOf('S1', 1, {
        frequentFlyerDetails: { number: 'QJ100', accountTierName: 'Silver' },
        entitlements: ['FAST_TRACK', 'UNKNOWN_PERK'],
      }),
    });
    renderIn(<BoardingPassCard {...card} isRTLEnabled={false} />);
    // While closed, the details are absent from the tree, not merely hidden, so this query must
    // find nothing.
    expect(screen.queryByText('QJ100')).toBeNull();
    fireEvent.press(screen.getByText('Show details'));
    // No table draws the unknown entitlement's name: its glyph waits for the font's full map.
    await act(async () => undefined);
    expect(screen.getByText('QJ100')).toBeTruthy();
    expect(screen.getByText('Baggage allowance')).toBeTruthy();
    // Matched only at the end of the text, since an icon glyph may stand before the name. A code
    // the app does not know is shown as its own name instead of being dropped.
    expect(screen.getByTestId('Entitlement-UNKNOWN_PERK')).toHaveTextContent(/UNKNOWN_PERK$/);
    fireEvent.press(screen.getByText('Hide details'));
    expect(screen.getByText('Show details')).toBeTruthy();
    expect(screen.queryByTestId('BoardingPassExpandedDetails')).toBeNull();
  });
});

describe('the schedule on the card', () => {
  // The nearest enclosing view that lays out a row.
  const rowOf = (testID: string) => {
    // Starts above the element itself and climbs until a style sets flexDirection. If none does,
    // the result is an empty style and the comparison with 'row' fails, rather than the helper
    // throwing.
    let node = screen.getByTestId(testID).parent;
    while (node && !(StyleSheet.flatten(node.props.style) as { flexDirection?: string } | undefined)?.flexDirection) node = node.parent;
    return (StyleSheet.flatten(node?.props.style) ?? {}) as { flexDirection?: string };
  };

  it.each([
    ['left to right', false],
    ['on a right-to-left device, still left to right', true],
  ])('reads city then code, with the connector and no footer or date, %s', (_case, isRTL) => {
    // The platform flag and the isRTLEnabled prop are switched together, so the card sees the same
    // direction from both.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    renderIn(<BoardingPassCard {...cardOf(10)} isRTLEnabled={isRTL} />);
    expect(screen.getByTestId('BoardingPassSchedule-origin')).toHaveTextContent('Abu Dhabi (AUH)');
    expect(screen.getByTestId('BoardingPassSchedule-destination')).toHaveTextContent('London (LHR)');
    expect(screen.getByTestId('ScheduleFlightConnector')).toBeTruthy();
    // The airplane that does not mirror, as the block is forced into the pass's language.
    expect(screen.getByTestId('ScheduleConnectorMark-airplane-mode-default')).toBeTruthy();
    // The pass prints these details elsewhere, such as the flight in its own field, so the
    // schedule block must leave them out.
    expect(screen.queryByTestId('BoardingPassSchedule-date')).toBeNull();
    expect(screen.queryByTestId('BoardingPassSchedule-flightDetails')).toBeNull();
    expect(screen.queryByTestId('BoardingPassSchedule-duration')).toBeNull();
    // The pass keeps the order of its English print, so its rows run as they do left to right.
    expect(rowOf('BoardingPassSchedule-origin').flexDirection).toBe('row');
    expect(rowOf('BoardingPassSchedule-departureTime').flexDirection).toBe('row');
    rtl.restore();
  });
});

describe('the card on a right-to-left device', () => {
  // Only host nodes, whose type is a string, are counted. The components wrapping them can carry
  // the same style and would make one row count several times.
  const directionsIn = (root: ReturnType<typeof screen.getByTestId>) =>
    root
      .findAll((node) => typeof node.type === 'string')
      .map((node) => (StyleSheet.flatten(node.props.style) as { flexDirection?: string } | undefined)?.flexDirection)
      .filter((direction): direction is string => direction === 'row' || direction === 'row-reverse');
  // The style of the nearest view around the card.
  const blockStyleOf = (face: ReturnType<typeof screen.getByTestId>) => {
    // Skips the component layers between the card and the host view that encloses it, as the
    // direction is checked on that view.
    let node = face.parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return (StyleSheet.flatten(node?.props.style) ?? {}) as { direction?: string };
  };

  it('printed in English, lays out every row and text left to right, the reference row included', () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    const card = cardOf(10, {
      boardingPass: passOf('S1', 1, { tickets: [{ number: '157' }], frequentFlyerDetails: { number: 'QJ100', accountTierName: 'Gold' }, fareFamilyCode: 'ECO' }),
    });
    renderIn(<BoardingPassCard {...card} isRTLEnabled />);
    const face = screen.getByTestId('BoardingPassCard');
    // The block the card stands in sets its own direction, which its rows and texts follow.
    expect(blockStyleOf(face).direction).toBe('ltr');
    expect(directionsIn(face)).not.toContain('row-reverse');
    // Guards the check above, which would also pass if no rows had been found.
    expect(directionsIn(face).length).toBeGreaterThan(5);
    rtl.restore();
  });

  it('left to right, draws the card in the layout as it stands', () => {
    renderIn(<BoardingPassCard {...cardOf(10)} isRTLEnabled={false} />);
    // With no direction of its own, the enclosing view follows the layout around it.
    expect(blockStyleOf(screen.getByTestId('BoardingPassCard')).direction).toBeUndefined();
  });
});

describe('AddToWalletButton', () => {
  // The flight takes two hours, so a departure 4 hours ago means a landing 2 hours ago, and the
  // button still shows. A departure 6 hours ago means a landing 4 hours ago, past the three-hour
  // limit. An image entry is a plain string with no flight or passenger, so there is no pass to
  // ask for.
  it.each([
    ['hidden by its owner', false, cardOf(10), false],
    ['a flight that landed two hours ago', true, cardOf(-4), true],
    ['a flight that landed more than three hours ago', true, cardOf(-6), false],
    ['an image entry', true, 'UEdO', false],
  ])('%s (given visible %p): shown %p', (_case, visible, entry, shown) => {
    renderIn(<AddToWalletButton visible={visible} boardingPassCardData={[entry]} visibleCard={0} />);
    expect(!!screen.queryByTestId('AddToWalletButton')).toBe(shown);
  });

  it('asks for the pass of the card in view once, however often it is pressed while loading', () => {
    // Differs from the first card in its passenger, so the passengerId of 2 expected below proves
    // that visibleCard selected the entry.
    const second = cardOf(10, { passenger: passengerOf(2, [], { lastName: 'DOE' }), boardingPass: passOf('S1', 2) });
    const { dispatched } = renderIn(
      <AddToWalletButton visible boardingPassCardData={[cardOf(10), second]} visibleCard={1} />,
    );
    fireEvent.press(screen.getByTestId('AddToWalletButton'));
    fireEvent.press(screen.getByTestId('AddToWalletButton'));
    // Filtered by type, since other actions may be dispatched too. The second press falls while
    // the first load is still running and must add no request.
    const loads = dispatched.filter((action) => action.type === FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS.REQUEST);
    expect(loads).toHaveLength(1);
    expect((loads[0].payload as { apiMethodArg: unknown }).apiMethodArg).toEqual({ recordLocator: RL, passengerId: 2, segmentKey: 'S1' });
  });
});

describe('AddToWalletButton without a wallet', () => {
  // The arguments of one Alert.alert call. The two trailing undefined values are needed because
  // the comparison also takes the number of arguments into account.
  const REFUSAL = ['Add to wallet', 'Boarding passes cannot be added to a wallet on this device.', undefined, undefined];
  // What the wallet request does with the answer's pass file: hands it on without waiting.
  const walletTakes = (passFile: string) => act(async () => void (await walletService.addPass(passFile).catch(() => undefined)));
  // The wallet function is module state that outlives a test. Setting it back to one that reports
  // no wallet keeps the refusal of the last row from reaching later tests.
  afterEach(() => {
    jest.restoreAllMocks();
    setWalletAddPass(async () => {
      throw new WalletUnavailableError();
    });
  });

  it.each([
    ['pressed on a device without a wallet: the refusal message shows once', true, undefined, [REFUSAL]],
    ['not pressed while another screen asks: nothing shows', false, undefined, []],
    ['pressed and refused by the wallet itself: only logged', true, new Error('refused by the wallet'), []],
  ])('%s', async (_case, pressed, walletRefusal, alerts) => {
    // Set before the press, so the button meets this error instead of WalletUnavailableError. Only
    // the latter leads to a message.
    if (walletRefusal) setWalletAddPass(async () => Promise.reject(walletRefusal));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderIn(<AddToWalletButton visible boardingPassCardData={[cardOf(10)]} visibleCard={0} />);
    if (pressed) fireEvent.press(screen.getByTestId('AddToWalletButton'));
    // The pass file is handed over twice, so the first row shows that one press gives one message
    // even when the wallet refuses again. In the second row both refusals belong to a request this
    // button did not make.
    await walletTakes('UEtQQVNT');
    await walletTakes('UEtQQVNT');
    expect(alert.mock.calls).toEqual(alerts);
  });
});

describe('BoardingPassesCarouselWrapper', () => {
  it.each([
    ['an upcoming trip', 10, 1],
    ['a trip that has ended', -30, 0],
  ])('%s (%ih away) reloads its passes in the background %i times', (_case, hours, syncs) => {
    // The trip uses the same hours as the card. At 10 the flight is still ahead and one sync is
    // dispatched; at -30 it landed 28 hours ago and there is none.
    const trip = bookingOf(RL, [boundOf([flightAt(new Date(), hours, 2, 'S1')])]);
    const { dispatched } = renderIn(<BoardingPassesCarouselWrapper boardingPassCardsData={[cardOf(hours)]} />, { trips: [trip] });
    expect(dispatched.filter((action) => action.type === SYNC_BOARDING_PASSES)).toHaveLength(syncs);
  });

  it('keeps showing the previous cards when the list turns empty', () => {
    const harness = createTestApp(checkinApp());
    const { rerender } = render(<BoardingPassesCarouselWrapper boardingPassCardsData={[cardOf(10), cardOf(10)]} />, {
      wrapper: harness.Wrapper,
    });
    // The pattern matches both CarouselDot and CarouselDotActive, so it counts all dots whichever
    // one is active.
    expect(screen.getAllByTestId(/^CarouselDot/)).toHaveLength(2);
    // An empty list arriving later must not blank the carousel: both cards and the active dot have
    // to survive this rerender.
    act(() => rerender(<BoardingPassesCarouselWrapper boardingPassCardsData={[]} />));
    expect(screen.getAllByTestId('BoardingPassCard')).toHaveLength(2);
    expect(screen.getByTestId('CarouselDotActive')).toBeTruthy();
  });

  it('on a phone, pages by the card pitch and marks the dot of the card a swipe rests on', () => {
    renderIn(<BoardingPassesCarouselWrapper boardingPassCardsData={[cardOf(10), cardOf(10), cardOf(10)]} />);
    const row = screen.getByTestId('BoardingPassesCarousel');
    expect(row.props.snapToInterval).toBe(PAGE_PITCH);
    // The dot moves when the swipe comes to rest. An offset of two pitches gives index 2, the
    // third of the three dots.
    act(() => fireEvent(row, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: PAGE_PITCH * 2, y: 0 } } }));
    const dots = screen.getAllByTestId(/^CarouselDot/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['CarouselDot', 'CarouselDot', 'CarouselDotActive']);
  });
});

describe('a QR code that cannot be drawn', () => {
  // More than the largest QR code holds.
  const tooLong = 'M1SMITH/JOHN QJ11 '.repeat(250);
  // The spy records calls without silencing them, and the recorded calls are searched for pass
  // data at the end of the test.
  beforeEach(() => jest.spyOn(console, 'error'));
  afterEach(() => jest.restoreAllMocks());

  // The first text has 18 characters repeated 250 times, 4500 in all, and is shown decoded. The
  // second has 6000 and is shown as it came. In both rows the start of the text is enough to
  // recognise it.
  it.each([
    ['pass data longer than a QR code holds', btoa(tooLong), tooLong.slice(0, 40)],
    ['data that is not Base64 and too long', 'QJ'.repeat(3000), 'QJQJ'],
  ])('%s: the pass shows with a notice and the data, beside the passes that draw', (_case, qrText, shownText) => {
    const unreadable = cardOf(10, { boardingPass: passOf('S1', 2, { boardingPassQRCodeImage: qrText }) });
    // The failing card stands between two good ones. Each code has its own error boundary, so all
    // three cards remain and two codes are drawn.
    renderIn(<BoardingPassesCarouselWrapper boardingPassCardsData={[cardOf(10), unreadable, cardOf(10)]} />);
    expect(screen.getAllByTestId('BoardingPassCard')).toHaveLength(3);
    expect(screen.getAllByTestId('BoardingPassQrCode')).toHaveLength(2);
    expect(screen.getByTestId('BoardingPassQrCodeUnavailable')).toHaveTextContent(/^The QR code cannot be shown\./);
    expect(screen.getByTestId('BoardingPassQrCodeText').props.children).toContain(shownText);
    // The report names the fault, never the pass data.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('SMITH');
  });
});

describe('a drawn QR code', () => {
  it.each([
    ['a short pass', 'M1KHAN/AMIR QJ17 DXBLHR'],
    ['a long pass', 'M1SMITH/JOHN QJ11 '.repeat(12)],
  ])('%s keeps a quiet zone four modules wide inside its size', (_case, data) => {
    renderIn(<QrCodeImage source={BASE_64_PREFIX + btoa(data)} size={143} />);
    const drawing = screen.getByTestId('BoardingPassQrCode');
    // The viewBox may sit on a node inside the wrapper that carries the test ID, so the first
    // descendant with one is taken, or else the wrapper itself.
    const viewBox = String(
      (drawing.findAll((node) => typeof node.props.viewBox === 'string')[0] ?? drawing).props.viewBox,
    )
      .split(' ')
      .map(Number);
    // The module count comes from encoding the same data separately. The level must be the M that
    // the component draws with, as another level can give a different count.
    const modules = create(data, { errorCorrectionLevel: 'M' }).modules.size;
    // The viewBox starts at minus the quiet zone. The short pass makes a code of 25 modules, so
    // four of them take 4 / 25 * 143 = 22.88 units: the start is -22.88 and the side 143 + 45.76 =
    // 188.76. A longer pass has more and smaller modules, so its zone is narrower in units but
    // still four modules wide.
    const [start, , side] = viewBox;
    // The modules span 143 units, the zone the rest; drawn 143 points wide in all.
    expect((-start / 143) * modules).toBeCloseTo(4);
    expect(side).toBeCloseTo(143 - 2 * start);
  });
});
