
/*
 * Checks the default stylings by the native styles they produce, not by their CSS text. Each slot
 * is run under a test theme that carries the defaults, together with the props of one state, and
 * the resulting style object is compared. Expected colours come partly from the design tokens and
 * partly from literals, so some token changes will show up here as failures. Plain values, such as
 * icon names and colours, are compared directly.
 */
import { figmaTokens } from '../../../tokens';
import { defaultCustomComponentStylings } from '../defaultCustomComponentStylings';
import { nativeStyleUnder } from '../__fixtures__/nativeStyle';
import { themeWith } from '../../../../testing/testTheme';

const theme = themeWith(defaultCustomComponentStylings);
const { bookScreen, passengerSelection, menuScreen, boardingPasses, addTrip } =
  defaultCustomComponentStylings;

/**
 * Binds the theme once; the tests then pass a slot and, where the state matters, its props.
 * Leaving the props out exercises the slot's idle look.
 */
const nativeStyle = nativeStyleUnder(theme);

/**
 * Takes its arguments in the order of the CSS padding shorthand, and names each side because
 * native styles hold them separately.
 */
const sides = (top: number, right: number, bottom: number, left: number) => ({
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
});

describe('promo-code field frame', () => {
  // The focused row also sets `isApplied`, which pins down precedence: focus keeps the 8/16px side
  // padding, and the applied state removes it only when idle. Right to left swaps the 16px side
  // from left to right.
  it.each([
    ['idle', {}, { ...sides(8, 8, 8, 16), backgroundColor: '#fff' }],
    ['right to left', { isRtlEnabled: true }, sides(8, 16, 8, 8)],
    [
      'focused',
      { isActive: true, isApplied: true },
      { ...sides(8, 8, 8, 16), backgroundColor: figmaTokens.colourSysWidgetInputFocusedBackground },
    ],
    ['applied and idle', { isApplied: true }, { ...sides(8, 0, 8, 0), backgroundColor: '#fff' }],
  ])('%s', (_case, props, expected) => {
    // The match is partial, so a row checks just the properties it lists, plus the height of 67
    // common to all the states.
    expect(nativeStyle(bookScreen.couponViewWrapper, props)).toMatchObject({ height: 67, ...expected });
  });

  it('underlines the input column only while the field has no focus', () => {
    expect(nativeStyle(bookScreen.couponInputWrapper)).toMatchObject({ borderBottomWidth: 1 });
    const focused = nativeStyle(bookScreen.couponInputWrapper, { isActive: true });
    expect(focused.borderBottomWidth).toBeUndefined();
  });
});

describe('book screen', () => {
  it.each([
    [{}, sides(0, 25, 0, 25)],
    [{ disablePadding: true }, sides(0, 0, 0, 0)],
  ])('trip tabs with %p', (props, expected) => {
    expect(nativeStyle(bookScreen.tabHeaderWrapper, props)).toMatchObject({ ...expected, marginBottom: 16 });
  });

  // The slot goes by truthiness: an empty string counts as no origin, just like `undefined`.
  // `toEqual` also proves that the margin is the only style the slot sets.
  it.each([
    [undefined, 0],
    ['', 0],
    [{ code: 'LHR' }, 10],
  ])('swap button with origin %p sits %p px lower', (hasValue, marginTop) => {
    expect(nativeStyle(bookScreen.switchAirportButton, { hasValue })).toEqual({ marginTop });
  });
});

describe('passenger selection', () => {
  it('shows a zero count on silver without border, a count on white with the selected border', () => {
    const idle = nativeStyle(passengerSelection.rowItemsTotalContainer);
    expect(idle).toMatchObject({ backgroundColor: figmaTokens.colourBaseSilver100 });
    expect(idle.borderWidth).toBeUndefined();
    expect(nativeStyle(passengerSelection.rowItemsTotalContainer, { active: true })).toMatchObject({
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: '#30302F',
    });
  });

  // The last row sets both flags to show that `marginDisabled` wins over `marginLeftAligned`.
  it.each([
    [{}, { marginTop: 16, marginLeft: 16 }],
    [{ marginLeftAligned: true }, { marginTop: 16, marginLeft: 8 }],
    [{ marginDisabled: true, marginLeftAligned: true }, {}],
  ])('summary field with %p', (props, margins) => {
    const style = nativeStyle(passengerSelection.passengerSelectionInput, props);
    expect(style.flexGrow).toBe(1);
    // The two margins start as `undefined` and the row's values overwrite them, so the row with
    // `{}` demands that neither margin is set.
    expect({ marginTop: style.marginTop, marginLeft: style.marginLeft }).toEqual({
      marginTop: undefined,
      marginLeft: undefined,
      ...margins,
    });
  });

  it('drops the rule under the last row', () => {
    // Here the border is switched off with an explicit width of 0, not left out, so the test
    // compares with 0 instead of `undefined`.
    expect(nativeStyle(passengerSelection.rowWrapper)).toMatchObject({ borderBottomWidth: 1 });
    expect(nativeStyle(passengerSelection.rowWrapper, { hideSeparator: true })).toMatchObject({
      borderBottomWidth: 0,
    });
  });

  it('colours the counter icons by state and hides the passenger icon', () => {
    expect(passengerSelection.countModifyButtonIconColor).toEqual({
      active: figmaTokens.colourSysBrandAccent,
      disabled: figmaTokens.colourSysTextOnLightDisabled,
    });
    expect(nativeStyle(passengerSelection.prefixIconContainer)).toEqual({ display: 'none' });
  });
});

describe('menu, boarding passes and add trip', () => {
  it('draws a separator under a menu row only when asked to', () => {
    expect(nativeStyle(menuScreen.menuItemWrapper, { showBorder: true })).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: figmaTokens.colourSysSeparatorSolidLight,
    });
    expect(nativeStyle(menuScreen.menuItemWrapper).borderBottomWidth).toBeUndefined();
  });

  // Reversal needs both flags; either one alone leaves a plain row.
  it.each([
    [{ shouldUseDefaultTranslation: true, isRTLEnabled: true }, 'row-reverse'],
    [{ shouldUseDefaultTranslation: true }, 'row'],
    [{ isRTLEnabled: true }, 'row'],
  ])('booking-reference row with %p is a %p', (props, flexDirection) => {
    expect(nativeStyle(boardingPasses.boardingPassTicketDetails, props)).toMatchObject({ flexDirection });
  });

  it('gives the QR code its shadow and no border', () => {
    expect(nativeStyle(boardingPasses.boardingPassQRWrapper)).toMatchObject({
      shadowOffset: { width: -3, height: -4 },
      shadowRadius: 20,
      shadowOpacity: 0.1,
      borderWidth: 0,
    });
  });

  it('draws the add-trip chevron at 28 px in the accent colour', () => {
    expect([addTrip.addTripIconName, addTrip.addTripIconSize, addTrip.addTripIconColor]).toEqual([
      'chevron-right',
      28,
      figmaTokens.colourSysBrandAccent,
    ]);
    expect(nativeStyle(addTrip.addTripButtonTouchableOpacity, { isRtlEnabled: true })).toMatchObject({
      flexDirection: 'row-reverse',
    });
  });
});
