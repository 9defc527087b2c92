/*
 * Exercises the page bridge and its helpers without a real web view: addresses, posted messages
 * and navigation states go in, and the recorded calls to the bridge's dependencies are compared
 * with an expected list. One setup function builds a fresh bridge and an empty call log for each
 * use, so marks such as "booking already reported" don't leak between cases. Since most
 * expectations compare the log as a whole, they pin the order of effects and the absence of extra
 * ones as well. The helpers for addresses, calendar text, injected scripts and print HTML are also
 * called directly.
 */
import { createWebViewBridge, type TWebViewBridgeDeps } from './bridge';
import { getCalendarEventDetails } from './calendarEventDetails';
import { getAllowedMessageOrigins, isAllowedMessageOrigin } from './messageOrigins';
import {
  getSabreBookingQueryParams,
  isSabreDxBookingPage,
  isSabreDxCheckInConfirmationPage,
  isSabreDxConfirmationPage,
  isSabreDxSearchResultsPage,
  safeDecodeURIComponent,
} from './pageRecognition';
import { sanitizePrintHtml } from './printHtml';
import { getAfterLoadScript } from './scripts';
import type { TWebViewOptions } from './types';

const PAGE = 'https://book.test';
/**
 * Serves as both the opener's address and the opening address, and its origin is the one that
 * `post` uses by default.
 */
const OPENED = `${PAGE}/dx/booking?mode=deeplink`;

/**
 * Options are laid over a bare opening, so each test names only what matters to it. Without
 * `passengersPageUrl` the address is empty, and without `indicator` no app loader is showing.
 */
const setUp = (options: Partial<TWebViewOptions> = {}, extra: { passengersPageUrl?: string; indicator?: boolean } = {}) => {
  // One log shared by all the dependencies, so that the order between different kinds of effect
  // can be checked too.
  const calls: unknown[][] = [];
  const record = (name: string) => (...args: unknown[]) => {
    calls.push([name, ...args]);
  };
  const deps: TWebViewBridgeDeps = {
    // Unpacks the action into type and payload; an action without a payload therefore appears with
    // a trailing undefined, as in the CLEAR_BOOKING_FLOW rows.
    dispatch: (action) => calls.push(['dispatch', action.type, (action as { payload?: unknown }).payload]),
    goBack: record('goBack'),
    openTab: record('openTab'),
    trackEvent: record('track'),
    getVisibleIndicator: () => (extra.indicator ? { type: 'Spinner', messageKey: 'default' } : undefined),
    setWebViewTitle: record('title'),
    setHeaderVisible: record('header'),
    showBoardingPassImages: record('images'),
    printHtml: record('print'),
    addCalendarEvent: record('calendar'),
    openUrl: record('open'),
    addPassToWallet: record('wallet'),
    goBackInPage: record('pageBack'),
    // Uses the real origin functions with no extra configured addresses, so messages get through
    // on the strength of the opening address alone.
    isAllowedOrigin: (origin) => isAllowedMessageOrigin(getAllowedMessageOrigins(OPENED, []), origin),
    reportRefusedBooking: record('refused'),
  };
  const bridge = createWebViewBridge(
    { options: { uri: OPENED, ...options }, openingUrl: OPENED, passengersPageUrl: extra.passengersPageUrl ?? '' },
    deps,
  );
  // A string goes out untouched, which lets a test send text that is not JSON. Anything else is
  // serialised, and that drops undefined fields: `created('ABC123')` arrives without any
  // passengerLastName.
  const post = (message: unknown, origin = PAGE, title?: string) =>
    bridge.handleMessage({ data: typeof message === 'string' ? message : JSON.stringify(message), origin, title });
  return { bridge, calls, post };
};

const created = (recordLocator?: string, passengerLastName?: string) => ({
  type: 'bookingCreated',
  payload: { recordLocator, passengerLastName },
});

describe('booking-engine addresses', () => {
  // The four flags stand for booking, confirmation, check-in confirmation and search results, in
  // that order. The rows show that a query after the hash route is tolerated, while a longer
  // route, a different case or the check-in variant does not pass as the plain confirmation.
  it.each([
    ['https://b.test/dx/#/passengers?x=1', [true, false, false, false]],
    ['https://b.test/dx/?recordLocator=A#/confirmation', [false, true, false, false]],
    ['https://b.test/dx/#/confirmation/more', [false, false, false, false]],
    ['https://b.test/dx/#/check-in/confirmation', [false, false, true, false]],
    ['https://b.test/dx/#/flight-selection', [false, false, false, true]],
    ['https://b.test/dx/#/PASSENGERS', [false, false, false, false]],
  ])('%s', (url, expected) => {
    expect(
      [isSabreDxBookingPage, isSabreDxConfirmationPage, isSabreDxCheckInConfirmationPage, isSabreDxSearchResultsPage].map(
        (test) => test(url),
      ),
    ).toEqual(expected);
  });

  // A plus sign reads as a blank, the last of repeated names wins (LÉA over O'NEIL), and a stray
  // percent sign is dropped, so `100%` gives `100`. The broken `x` value does not spoil the
  // others, and an empty last name makes the whole result undefined.
  it.each([
    ['https://b.test/dx/?recordLocator=ABC123&lastName=DOE+SMITH#/confirmation', { recordLocator: 'ABC123', passengerLastName: 'DOE SMITH' }],
    ['https://b.test/?lastName=O%27NEIL&recordLocator=X1&lastName=L%C3%89A#/confirmation', { recordLocator: 'X1', passengerLastName: 'LÉA' }],
    ['https://b.test/?recordLocator=ABC123&lastName=100%&x=%E0%A4%A#/confirmation', { recordLocator: 'ABC123', passengerLastName: '100' }],
    ['https://b.test/?recordLocator=ABC123&lastName=#/confirmation', undefined],
    ['https://b.test/#/confirmation', undefined],
  ])('booking query of %s', (url, expected) => {
    expect(getSabreBookingQueryParams(url)).toEqual(expected);
  });

  // Only what cannot be decoded is lost: the three complete bytes of the euro sign survive while
  // the unfinished sequence after them goes, and `%zz1` loses just its percent sign.
  it.each([
    ['a%20b', 'a b'],
    ['50%', '50'],
    ['%E2%82%AC%E0%A4', '€'],
    ['%zz1', 'zz1'],
  ])('decodes %s without throwing', (text, expected) => {
    expect(safeDecodeURIComponent(text)).toBe(expected);
  });
});

describe('page messages', () => {
  // The first message lacks a last name and must not use up the single report; the second supplies
  // both values and is sent upper-cased. The third message and the confirmation address then find
  // a booking already recorded.
  it('reports the first complete booking once, upper-cased, and ignores later ones and the confirmation address', () => {
    const { bridge, calls, post } = setUp();
    post(created('ABC123'));
    post(created('abc123', 'Doe'));
    post(created('XYZ999', 'ROE'));
    bridge.handleOnNavigationStateChange({ url: `${PAGE}/?recordLocator=QQQ111&lastName=X#/confirmation` });
    // Narrowed to dispatches because the incomplete message and the address change leave entries
    // of their own in the log.
    expect(calls.filter(([name]) => name === 'dispatch')).toEqual([
      ['dispatch', '[MY_TRIPS] BOOKING_CREATED', { recordLocator: 'ABC123', passengerLastName: 'DOE', isSkyloomBooking: true }],
    ]);
  });

  // The whole log is compared, so a name wrongly refused would show up as an extra entry. Outer
  // blanks are trimmed and inner runs become one blank; Arabic has no letter case, so those names
  // come back unchanged.
  it.each([
    ['an apostrophe', "O'Neil", "O'NEIL"],
    ['a typographic apostrophe and a hyphen', 'd’Arcy-Smith', 'D’ARCY-SMITH'],
    ['an umlaut', 'Müller', 'MÜLLER'],
    ['letters with combining marks', 'Nguyễn', 'NGUYỄN'],
    ['Arabic letters', 'الحربي', 'الحربي'],
    ['Arabic letters with their vowel marks', 'عَلِيّ', 'عَلِيّ'],
    ['Greek letters, blanks collapsed', '  Papadopoulou   Παπαδοπούλου ', 'PAPADOPOULOU ΠΑΠΑΔΟΠΟΎΛΟΥ'],
  ])('reports a booking whose last name has %s', (_label, passengerLastName, reported) => {
    const { calls, post } = setUp();
    post(created('qjwebb', passengerLastName));
    expect(calls).toEqual([
      ['dispatch', '[MY_TRIPS] BOOKING_CREATED', { recordLocator: 'QJWEBB', passengerLastName: reported, isSkyloomBooking: true }],
    ]);
  });

  // Absent, wrongly typed or wrongly shaped values count as missing, while texts that break the
  // format count as malformed. The lengths sit just past the limits: seven characters for the
  // locator and 61 for the name.
  it.each([
    ['a record locator longer than six', created('ABC1234', 'DOE'), 'the record locator is malformed'],
    ['a record locator with other characters', created('AB/../C', 'DOE'), 'the record locator is malformed'],
    ['a last name with query characters', created('ABC123', 'DOE&passengerLastName=X'), 'the last name is malformed'],
    ['a last name of digits', created('ABC123', '12345'), 'the last name is malformed'],
    ['a last name starting with an apostrophe', created('ABC123', "'NEIL"), 'the last name is malformed'],
    ['a last name longer than sixty', created('ABC123', 'A'.repeat(61)), 'the last name is malformed'],
    ['no last name', created('ABC123'), 'the record locator or the last name is missing'],
    ['a payload of the wrong shape', { type: 'bookingCreated', payload: ['ABC123', 'DOE'] }, 'the record locator or the last name is missing'],
    ['texts of the wrong type', created(123 as never, 'DOE'), 'the record locator or the last name is missing'],
  ])('refuses a booking with %s, reports why once, and still takes a later good one', (_label, message, reason) => {
    // The same bad message is posted twice but leaves one refusal in the log, and the good booking
    // after it still goes through.
    const { calls, post } = setUp();
    post(message);
    post(message);
    post(created('ABC123', 'DOE'));
    expect(calls).toEqual([
      ['refused', reason, { reportedBy: 'message' }],
      ['dispatch', '[MY_TRIPS] BOOKING_CREATED', { recordLocator: 'ABC123', passengerLastName: 'DOE', isSkyloomBooking: true }],
    ]);
  });

  // These are dropped without even a refusal being reported. The second row carries a complete
  // booking, which shows that the payload counts for nothing without a known type.
  it.each([
    ['not JSON', '{type: bookingCreated'],
    ['no type', { payload: { recordLocator: 'ABC123', passengerLastName: 'DOE' } }],
    ['an unknown type', { type: 'somethingElse' }],
  ])('does nothing for %s', (_label, message) => {
    const { calls, post } = setUp();
    post(message);
    expect(calls).toEqual([]);
  });

  it('reports a malformed booking of a confirmation address as such', () => {
    const { bridge, calls } = setUp();
    // `AB%2F..` decodes to `AB/..`, so the format check has to run on the decoded value. The
    // refusal leaves room for the good address that follows.
    bridge.handleOnNavigationStateChange({ url: `${PAGE}/dx/?recordLocator=AB%2F..&lastName=DOE#/confirmation` });
    bridge.handleOnNavigationStateChange({ url: `${PAGE}/dx/?recordLocator=QJWEBB&lastName=O%27NEIL#/confirmation` });
    // Each address change also sets the bar's visibility; those entries are left out here. A
    // booking read from an address carries isSkyloomBooking false, where one from a message
    // carries true.
    expect(calls.filter(([name]) => name !== 'header')).toEqual([
      ['refused', 'the record locator is malformed', { reportedBy: 'address' }],
      ['dispatch', '[MY_TRIPS] BOOKING_CREATED', { recordLocator: 'QJWEBB', passengerLastName: "O'NEIL", isSkyloomBooking: false }],
    ]);
  });

  // An origin listed for both back and home goes back, as the third row shows. The fourth has a
  // list of back origins that doesn't contain this origin: the completion callback still runs
  // first, then the home route is taken. An unlisted origin does nothing.
  it.each([
    ['headerLogoImage', { supportedNavigationHomeOrigins: ['headerLogoImage'] }, [['dispatch', '[BOOKING_FLOW] CLEAR_BOOKING_FLOW', undefined], ['openTab', 'home']]],
    ['bookingFlightsPage', { supportedNavigationBookOrigins: ['bookingFlightsPage'] }, [['dispatch', '[BOOKING_FLOW] CLEAR_BOOKING_FLOW', undefined], ['openTab', 'book']]],
    ['navigationBarFinalPage', { supportedNavigationBackOrigins: ['navigationBarFinalPage'], supportedNavigationHomeOrigins: ['navigationBarFinalPage'] }, [['completed'], ['goBack']]],
    ['headerLogoImage', { supportedNavigationBackOrigins: ['navigationBarFinalPage'], supportedNavigationHomeOrigins: ['headerLogoImage'] }, [['completed'], ['dispatch', '[BOOKING_FLOW] CLEAR_BOOKING_FLOW', undefined], ['openTab', 'home']]],
    ['somewhereElse', { supportedNavigationHomeOrigins: ['headerLogoImage'] }, []],
  ])('navigatedBack from %s', (origin, options, expected) => {
    const completed: unknown[][] = [];
    // The callback writes into the same log so that its place before goBack or openTab is checked.
    // It may name `calls` before setUp has returned because it runs only once a message is posted.
    const { calls, post } = setUp({ ...options, onWebViewFlowCompleted: () => calls.push(['completed']) } as never);
    post({ type: 'navigatedBack', payload: { origin } });
    expect([...completed, ...calls]).toEqual(expected);
  });

  // Calendar data goes to the calendar handler and a web address is opened outside, both passed on
  // unchanged; other schemes reach neither.
  it.each([
    ['a calendar data address', 'data:text/calendar,BEGIN:VEVENT', 'calendar'],
    ['a web address', 'https://cal.test/e.ics', 'open'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['another scheme', 'intent://x', undefined],
  ])('addFlightToCalendar with %s', (_label, url, handler) => {
    const { calls, post } = setUp();
    post({ type: 'addFlightToCalendar', payload: { url } });
    expect(calls).toEqual(handler ? [[handler, url]] : []);
  });

  // The first three posts must leave no entry at all, not an empty list. They cover blanks, plain
  // http, an SVG image, markup, Base64 with padding in the middle and a source that is not a list.
  it('shows only safe boarding-pass images, raw JPEG bodies included, and nothing when none remain', () => {
    const { calls, post } = setUp();
    post({ type: 'downloadBoardingPassesAsImages', payload: { source: ['', '   ', 'javascript:x', 'http://a.test/p.png'] } });
    post({ type: 'downloadBoardingPassesAsImages', payload: { source: ['data:image/svg+xml;base64,PHN2Zz4=', '<img src=x>', '/9j/4A=x'] } });
    post({ type: 'downloadBoardingPassesAsImages', payload: { source: 'notAList' } });
    // Four of the five entries remain, in their order: the empty one goes, and the line break
    // inside the second Base64 body is kept as it came.
    post({
      type: 'downloadBoardingPassesAsImages',
      payload: { source: ['', '/9j/4AAQSkZJRg==', '/9j/4AAQ\nSkZJ', 'data:image/png;base64,iVBOR=', 'https://a.test/p.png'] },
    });
    expect(calls).toEqual([['images', ['/9j/4AAQSkZJRg==', '/9j/4AAQ\nSkZJ', 'data:image/png;base64,iVBOR=', 'https://a.test/p.png']]]);
  });

  it('prints the page HTML without its scripts and frames', () => {
    const { calls, post } = setUp();
    // The iframe closes with a backslash before the slash, as escaped JSON text does, and its
    // opening tag is in capitals. Both blocks go along with the blanks around them, so `</p>` and
    // `<b>` end up adjacent; the onclick attribute is dropped as well.
    post({ type: 'printFlight', payload: { html: '<p onclick="x()">Trip</p>\n  <IFRAME src="a"><\\/iframe>\n<script>steal()</script><b>ok</b>' } });
    post({ type: 'printFlight' });
    expect(calls).toEqual([['print', '<p>Trip</p><b>ok</b>']]);
  });

  it('sets the title on each tick, hands the survey to onClose and leaves on a closed chat', () => {
    const surveys: unknown[] = [];
    const { calls, post } = setUp({ onClose: (payload) => surveys.push(payload) });
    // The title travels on the event beside the data, not inside the posted message.
    post({ type: 'intervalUpdate' }, PAGE, 'Passengers');
    post({ type: 'surveyCompleted', payload: { score: 9 } });
    post({ type: 'chatbotClosed' });
    // Posted twice, yet tracked once in the expected log. The empty wallet pass further down is
    // likewise ignored, leaving only the one with content.
    post({ type: 'checkInConfirmationPage' });
    post({ type: 'checkInConfirmationPage' });
    post({ type: 'addBoardingPassToIosWallet', payload: { base64: '' } });
    post({ type: 'addBoardingPassToIosWallet', payload: { base64: 'UEsD' } });
    expect(surveys).toEqual([{ score: 9 }]);
    expect(calls).toEqual([['title', 'Passengers'], ['goBack'], ['track', 'Check-In Completed'], ['wallet', 'UEsD']]);
  });

  // On other pages the content load itself ends the loader, using the type and message key of the
  // indicator on show, and reveals a bar that was hidden for loading.
  it('hides the app loader on content load off the passengers page, and on the passengers page only when told', () => {
    const off = setUp({ showHeader: true, hideHeaderOnLoading: true }, { indicator: true });
    off.post({ type: 'onContentLoad' });
    expect(off.calls).toEqual([
      ['dispatch', '[REQUEST] HIDE_ON_DEMAND_ACTIVITY_INDICATOR', { message: 'default', type: 'Spinner' }],
      ['header', true],
    ]);
    // With the opening address as passengers page, the content load adds nothing to the log. Each
    // hideNativeAppLoader message then hides the loader and starts the booking flow, so two
    // messages give four actions.
    const passengers = setUp({}, { indicator: true, passengersPageUrl: OPENED });
    passengers.post({ type: 'onContentLoad' });
    passengers.post({ type: 'hideNativeAppLoader' });
    passengers.post({ type: 'hideNativeAppLoader' });
    expect(passengers.calls.map(([, type]) => type)).toEqual([
      '[REQUEST] HIDE_ON_DEMAND_ACTIVITY_INDICATOR',
      '[BOOKING_FLOW] BOOKING_INITIATED',
      '[REQUEST] HIDE_ON_DEMAND_ACTIVITY_INDICATOR',
      '[BOOKING_FLOW] BOOKING_INITIATED',
    ]);
  });
});

describe('navigation-state rules', () => {
  // The first address ends in `#/passengers` but matches a pattern, so it only hides the bar. Each
  // of the other five shows the bar again, and the repeated passengers address adds no second
  // BOOKING_INITIATED.
  it('hides the bar on pattern addresses and recognises each booking-engine page once elsewhere', () => {
    const { bridge, calls } = setUp({ hideHeaderUrlPattern: ['/deeplink/my-bookings?'] });
    [
      `${PAGE}/deeplink/my-bookings?x#/passengers`,
      `${PAGE}/dx/#/flight-selection`,
      `${PAGE}/dx/#/passengers`,
      `${PAGE}/dx/#/passengers`,
      `${PAGE}/dx/?recordLocator=ABC123&lastName=DOE+SMITH#/confirmation`,
      `${PAGE}/dx/#/check-in/confirmation`,
    ].forEach((url) => bridge.handleOnNavigationStateChange({ url }));
    expect(calls).toEqual([
      ['header', false],
      ['header', true],
      ['track', 'Sabre DX Flight Search Results'],
      ['header', true],
      ['dispatch', '[BOOKING_FLOW] BOOKING_INITIATED', { isSkyloomBooking: false }],
      ['header', true],
      ['header', true],
      ['dispatch', '[MY_TRIPS] BOOKING_CREATED', { recordLocator: 'ABC123', passengerLastName: 'DOE SMITH', isSkyloomBooking: false }],
      ['header', true],
      ['track', 'Check-In Completed'],
    ]);
  });

  // The pattern matches the opening address, not the one navigated to: the later page on another
  // host stays without a bar, and its passengers route is not recognised either.
  it('keeps the bar hidden on every page when the opening address matches a pattern', () => {
    const { bridge, calls } = setUp({ hideHeaderUrlPattern: ['book.test'] });
    bridge.handleOnNavigationStateChange({ url: 'https://other.test/#/passengers' });
    expect(calls).toEqual([['header', false]]);
  });

  // The page still has history at the second press; the recorded booking is what turns a step
  // inside the page into leaving the screen. The false argument means that no boarding-pass
  // pictures are open.
  it('steps back in the page until a booking is recorded, then leaves the screen', () => {
    const { bridge, calls, post } = setUp();
    bridge.handleOnNavigationStateChange({ url: `${PAGE}/a`, canGoBack: true });
    bridge.handleBackPress(false, () => undefined);
    post(created('ABC123', 'DOE'));
    bridge.handleBackPress(false, () => undefined);
    expect(calls.filter(([name]) => name === 'pageBack' || name === 'goBack')).toEqual([['pageBack'], ['goBack']]);
  });
});

describe('calendar entries', () => {
  // Percent-encodes the text, so line breaks, commas and colons in it cannot be confused with the
  // address's own syntax.
  const address = (text: string) => `data:text/calendar;charset=utf8,${encodeURIComponent(text)}`;

  // The parameter after DTSTART must not become part of the date, the colon in "Gate: B12" must
  // not cut the notes short, and the escaped comma comes back as a plain one. A start of
  // 20250301T101500Z becomes 10:15 UTC in ISO form.
  it('reads iCal fields with parameters, colons in values and the UTC form', () => {
    expect(
      getCalendarEventDetails(
        address('BEGIN:VEVENT\r\nSUMMARY:QJ 101 DOH-LHR\r\nDTSTART;VALUE=DATE-TIME:20250301T101500Z\r\nDTEND:20250301T163000Z\r\nDESCRIPTION:Gate: B12\\, seat 4A\r\nEND:VEVENT'),
      ),
    ).toEqual({
      title: 'QJ 101 DOH-LHR',
      startDate: '2025-03-01T10:15:00.000Z',
      endDate: '2025-03-01T16:30:00.000Z',
      notes: 'Gate: B12, seat 4A',
    });
  });

  // The reminder and time-zone case places competing DESCRIPTION and DTSTART lines after the
  // event's own, so a reader that let the last one win would return "Reminder" and a start in
  // 1970.
  it.each([
    [
      'a colon inside a text value stays in it, where a date value ends at one',
      address('BEGIN:VEVENT\nDESCRIPTION:Booking: QJWEBB: seat 4A\nDTSTART:20300301T101500Z:x\nEND:VEVENT'),
      { notes: 'Booking: QJWEBB: seat 4A', startDate: '2030-03-01T10:15:00.000Z' },
    ],
    [
      'a comma in plain text belongs to the text',
      'data:text/calendar,BEGIN:VEVENT%0ASUMMARY:DOH, LHR%0ADTSTART:20300301T101500Z%0AEND:VEVENT',
      { title: 'DOH, LHR', startDate: '2030-03-01T10:15:00.000Z' },
    ],
    [
      'Base64 text ends at a second comma',
      `data:text/calendar;base64,${btoa('SUMMARY:QJ 11\nDTEND:20300301T163000Z')},trailing`,
      { title: 'QJ 11', endDate: '2030-03-01T16:30:00.000Z' },
    ],
    [
      'a quoted parameter with a colon does not end the name',
      address('DESCRIPTION;ALTREP="cid:part1@qj.test":Gate B12'),
      { notes: 'Gate B12' },
    ],
    [
      "a reminder's description and a time zone's start are not the event's",
      address(
        'BEGIN:VCALENDAR\nBEGIN:VEVENT\nDTSTART:20300301T101500Z\nDESCRIPTION:Booking QJWEBB\nBEGIN:VALARM\nDESCRIPTION:Reminder\nEND:VALARM\nEND:VEVENT\nBEGIN:VTIMEZONE\nBEGIN:STANDARD\nDTSTART:19700101T000000\nEND:STANDARD\nEND:VTIMEZONE\nEND:VCALENDAR',
      ),
      { notes: 'Booking QJWEBB', startDate: '2030-03-01T10:15:00.000Z' },
    ],
  ])('%s', (_label, url, expected) => {
    // Only the listed fields are compared; each row can leave out those it isn't about.
    expect(getCalendarEventDetails(url)).toMatchObject(expected);
  });

  // Both percent signs are dropped from `100%%zz`, and a date that cannot be read becomes
  // undefined while the title survives. An address without a comma has no text part and gives an
  // empty record.
  it('never throws on malformed text', () => {
    expect(getCalendarEventDetails('data:text/calendar,SUMMARY:100%%zz\nDTSTART:never')).toEqual({
      title: '100zz',
      startDate: undefined,
      endDate: undefined,
      notes: undefined,
    });
    expect(getCalendarEventDetails('no comma')).toEqual({});
  });
});

describe('injected scripts and print text', () => {
  it('posts the content load without blanks and runs the opener script last', () => {
    const script = getAfterLoadScript('window.extra = 1;');
    expect(script).toContain("post({ type: 'onContentLoad' })");
    expect(script).toContain('2000');
    // The opener's script has to follow the interval setup: if it throws, the load message and the
    // ticks are already in place.
    expect(script.indexOf('window.extra = 1;')).toBeGreaterThan(script.indexOf('setInterval'));
  });

  // The blanks on both sides of the noscript block go with it, while the closing tag before and
  // the opening tag after stay intact. Trimming stops at `</div>`, since that piece doesn't end in
  // a blank.
  it('keeps the content around removed noscript blocks', () => {
    expect(sanitizePrintHtml('<div>a</div>\n <noscript>x</noscript>\n<div>b</div>')).toBe('<div>a</div><div>b</div>');
  });
});
