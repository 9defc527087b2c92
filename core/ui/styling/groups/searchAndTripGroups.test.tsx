
/*
 * Checks the default stylings of six groups by turning their slots into native style objects under
 * one shared theme. A first sweep calls the slots without any flags, and the later blocks pin
 * exact borders, paddings and positions for chosen flags. Two small helpers expand a border token
 * and a padding list into the native keys they are compared with. Expected borders are read from
 * the tokens, while most sizes are written out as numbers.
 */
import { figmaTokens } from '../../../tokens';
import { defaultCustomComponentStylings } from '../defaultCustomComponentStylings';
import { nativeStyleUnder } from '../__fixtures__/nativeStyle';
import { themeWith } from '../../../../testing/testTheme';
import type { StyleSlot } from '../types';

/**
 * Built from the same default stylings that are under test, so sizes such as 16 and 32 below are
 * this theme's values.
 */
const theme = themeWith(defaultCustomComponentStylings);
const { inputs, modals, airportSelections, calendars, flightOverview, myTrips } =
  defaultCustomComponentStylings;

/**
 * Bound to the theme once; tests then pass a slot and, where needed, its flags.
 */
const nativeStyle = nativeStyleUnder(theme);

/**
 * Expects three parts split by single spaces: `1px solid #ccc` gives width 1, style `solid` and
 * colour `#ccc`. A colour with spaces inside would be cut after its first piece.
 */
const border = (token: string) => {
  const [width, style, color] = token.split(' ');
  return { borderWidth: parseFloat(width), borderStyle: style, borderColor: color };
};
/**
 * Takes the sides in the order of the CSS shorthand, clockwise from the top, and names them one by
 * one as the native style does.
 */
const padding = (top: number, right: number, bottom: number, left: number) => ({
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
});

describe('every style slot of the six groups', () => {
  // Collected while the block is being defined, because `it.each` needs its table before any test
  // runs. Plain values such as `isShortModalAnimated` are filtered out, and so is
  // `backgroundImage`, which takes a bare boolean instead of the theme and has its own test below.
  const slots = Object.entries({ inputs, modals, airportSelections, calendars, flightOverview, myTrips })
    .flatMap(([group, record]) =>
      Object.entries(record)
        .filter(([name, value]) => typeof value === 'function' && name !== 'backgroundImage')
        .map(([name, value]) => [`${group}.${name}`, value] as const),
    );

  // No flags are passed, so each one is `undefined` inside the slot. A slot that reads a property
  // of a missing flag would fail here.
  it.each(slots)('%s gives a result from the theme alone', (_name, slot) => {
    expect(() => nativeStyle(slot as StyleSlot<object>)).not.toThrow();
  });
});

describe('inputs', () => {
  // Status 1 keeps the default border, and status 2 wins over focus: invalid and focused together
  // give the error border.
  it.each([
    ['no validator', {}, figmaTokens.styleCompInputDefault],
    ['focused', { isFocused: true }, figmaTokens.styleCompInputFocus],
    ['valid', { validationStatus: 1 }, figmaTokens.styleCompInputDefault],
    ['invalid and focused', { validationStatus: 2, isFocused: true }, figmaTokens.styleCompInputError],
  ])('frame border when %s', (_case, props, token) => {
    expect(nativeStyle(inputs.inputWrapper, props)).toMatchObject({ minHeight: 54, ...border(token) });
  });

  // `hideBorder` wins over focus, and the width is left out altogether, not set to 0.
  it('a frame without border', () => {
    expect(nativeStyle(inputs.inputWrapper, { hideBorder: true, isFocused: true }).borderWidth).toBeUndefined();
  });

  // With a value the field has 20 above and 0 below, without one 10 and 10. Both add up to 20, so
  // the vertical padding does not grow when text is entered.
  it.each([
    ['hideLabelWithValue', { hideLabelWithValue: true }, padding(0, 16, 2, 16)],
    ['a value', { hasValue: true }, padding(20, 5, 0, 5)],
    ['neither', {}, padding(10, 5, 10, 5)],
  ])('field padding with %s', (_case, props, expected) => {
    expect(nativeStyle(inputs.input, props)).toMatchObject({ ...expected, textAlign: 'left' });
  });

  it('aligns the text right in right-to-left layouts', () => {
    expect(nativeStyle(inputs.input, { isRtlEnabled: true })).toMatchObject({ textAlign: 'right' });
  });

  // `toEqual` allows no other property beside `display`.
  it('never shows the selectable icon', () => {
    expect(nativeStyle(inputs.selectableInputIconWrapper)).toEqual({ display: 'none' });
  });
});

describe('calendar header date boxes', () => {
  // One slot draws both boxes; the `outbound` and `inbound` flags tell it which one.
  const wrapper = calendars.calendarHeaderSelectedDateWrapper;

  // The boxes touch, so only one of them may draw the edge between them. Here the active outbound
  // box has an end edge of 1 and the inbound box a start edge of 0.
  it('choosing the outbound date: default border and an end edge; inbound without start edge', () => {
    expect(nativeStyle(wrapper, { outbound: true, active: true })).toMatchObject({
      ...border(figmaTokens.styleCompInputDefault),
      borderEndWidth: 1,
    });
    expect(nativeStyle(wrapper, { inbound: true })).toMatchObject({
      ...border(figmaTokens.styleCompInputDefault),
      borderStartWidth: 0,
    });
  });

  // The shared edge changes sides: outbound ends with 0 and inbound starts with 1, so the line
  // between them is still 1 wide.
  it('choosing the inbound date with none set: valid outbound without end edge, focused inbound', () => {
    expect(nativeStyle(wrapper, { outbound: true })).toMatchObject({
      ...border(figmaTokens.styleCompInputValid),
      borderEndWidth: 0,
    });
    expect(nativeStyle(wrapper, { inbound: true, active: true })).toMatchObject({
      ...border(figmaTokens.styleCompInputFocus),
      borderStartWidth: 1,
    });
  });

  it('one-way: one box with the input corners and the focus border', () => {
    // Read from the token, so a new input radius needs no change here.
    const radius = parseFloat(figmaTokens.radiusCompInput);
    expect(nativeStyle(wrapper, { outbound: true, isOneDateDisplayed: true })).toMatchObject({
      ...border(figmaTokens.styleCompInputFocus),
      borderTopStartRadius: radius,
      borderBottomEndRadius: radius,
    });
  });

  it('footer takes the theme top border; day numbers keep 2px on iOS', () => {
    expect(nativeStyle(calendars.calendarFooterContainer)).toMatchObject({
      backgroundColor: '#fff',
      borderTopWidth: 1,
      paddingTop: 16,
    });
    expect(nativeStyle(calendars.dayText)).toMatchObject({ marginLeft: 2, marginTop: 8.5 });
    // A plain style object and not a slot, so it is compared directly.
    expect(calendars.calendarRtlStyle).toEqual({ borderBottomRightRadius: 16, borderBottomLeftRadius: 0 });
  });
});

describe('airport selection', () => {
  // The label stays hidden until an airport is chosen.
  it.each([
    [false, 'none'],
    [true, 'flex'],
  ])('bound label of a field whose airport is chosen %p', (isAirportSelected, display) => {
    expect(nativeStyle(airportSelections.boundLabel, { isAirportSelected }).display).toBe(display);
  });

  it.each([
    [false, 'flex-start'],
    [true, 'flex-end'],
  ])('prompt of a destination field %p sits at %p', (isDestinationSelection, alignSelf) => {
    expect(nativeStyle(airportSelections.selectBoundPlaceholder, { isDestinationSelection })).toMatchObject({ alignSelf });
  });

  it('pins no section headers, keeps the search field border, waits for both airports', () => {
    // These are settings, not styles, so they are compared without `nativeStyle`. A changed
    // default fails here.
    expect(airportSelections).toMatchObject({
      stickySectionHeadersEnabled: false,
      hideAirportSelectionInputBorder: false,
      isBookButtonDisabled: true,
      isOnlyCityInputVisible: true,
      selectionModalAnimationType: 'slide',
    });
  });
});

describe('flight overview', () => {
  // Without a colour the padding is 8 on every side. A given colour narrows only the left and
  // right sides to 4.
  it('the connector box: white with 8px, or the given colour with 4px sides', () => {
    expect(nativeStyle(flightOverview.scheduleAirplaneIcon)).toMatchObject({ backgroundColor: '#fff', ...padding(8, 8, 8, 8) });
    expect(nativeStyle(flightOverview.scheduleAirplaneIcon, { bgColor: '#EFF2F5' })).toMatchObject({
      backgroundColor: '#EFF2F5',
      ...padding(8, 4, 8, 4),
    });
  });

  // A single stop moves the dot down by 11, while several stops leave it at 0. No yellow flag is
  // passed, so the background must be missing in both cases.
  it.each([
    [false, 11],
    [true, 0],
  ])('a stop dot with more than one stop %p sits %p px down, no colour without yellow', (isMoreThanOneStop, marginTop) => {
    const style = nativeStyle(flightOverview.scheduleConnectionDot, { isMoreThanOneStop });
    expect(style).toMatchObject({ marginTop, width: 8 });
    expect(style.backgroundColor).toBeUndefined();
  });

  // Called directly with a boolean, as it returns a native style object without needing the theme.
  it('the trip picture swaps its bottom corners only when asked', () => {
    const kept = flightOverview.backgroundImage(false);
    const swapped = flightOverview.backgroundImage(true);
    expect(kept).toMatchObject({ position: 'absolute', height: 140 });
    expect(swapped.height).toBe(140);
    // Compared crosswise: the left radius of one result must equal the right radius of the other,
    // whatever the two numbers are.
    expect([swapped.borderBottomLeftRadius, swapped.borderBottomRightRadius]).toEqual(
      [kept.borderBottomRightRadius, kept.borderBottomLeftRadius],
    );
  });

  // A shown row has no `display` at all, so the expected value is `undefined` and not `flex`.
  it.each([
    [true, 'none'],
    [false, undefined],
  ])('bound rows hidden %p', (hide, display) => {
    expect(nativeStyle(flightOverview.detailsContentWrapper, { hide }).display).toBe(display);
  });
});

describe('my trips and modals', () => {
  // The slot writes `0px` when padding is off, so the result is 0 and not a missing key.
  it.each([
    [true, 16],
    [false, 0],
  ])('information text with side padding %p, at the natural start edge', (withPaddingHorizontal, side) => {
    const style = nativeStyle(myTrips.myTripsInformation, { withPaddingHorizontal });
    expect(style).toMatchObject({
      paddingLeft: side,
      paddingRight: side,
      paddingBottom: 8,
    });
    expect(style.textAlign).toBeUndefined();
  });

  it('the sheet frame and close icon', () => {
    // The padding comes from two theme sizes, 16 above and below and 32 at the sides.
    expect(nativeStyle(modals.cardModalContentWrapper)).toMatchObject({
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      ...padding(16, 32, 16, 32),
      overflow: 'hidden',
    });
    // An exact match, so a `left` or `right` added beside `end` would fail. With `end` alone the
    // icon changes sides in a right-to-left layout.
    expect(nativeStyle(modals.cardCloseIconWrapper)).toEqual({ position: 'absolute', end: 16, top: 24 });
    expect(modals).toMatchObject({ isShortModalAnimated: true, isLanguageModalRadioVisible: true });
  });
});
