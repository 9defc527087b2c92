/*
 * Checks the tenant's component stylings as they come out of the assembled theme, not as separate
 * modules. Slots that yield CSS go through a helper that renders a small styled view under the
 * theme and returns its flattened native style, so the expectations are React Native properties
 * and numbers. Slots that hold plain values are read straight from the theme's groups. Expected
 * colours and borders mostly come from the same design tokens the stylings use, so those cases
 * check which token is chosen, not its value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { styled, ThemeProvider } from 'styled-components/native';

import {
  AlertType,
  Colors,
  figmaTokens,
  IconNames,
  IconSize,
  readSlot,
  type CustomComponentStylings,
} from '../../core/public';
import { theme } from '../theme';
import { checkinModalSubStyle } from './index';

type GroupKey = keyof CustomComponentStylings;

/** The native style of an element that reads one slot of the tenant theme, as a kit view does. */
const slotStyle = (group: GroupKey, slot: string, props: object = {}) => {
  // A new component is made on each call because the slot is fixed in its template. The cast lets
  // a plain string stand for a slot name, so a misspelt slot is not caught by the compiler.
  const Probe = styled.View`
    ${readSlot(group, slot as never)}
  `;
  // The props go on the probe itself, since slot functions read their flags from the props of the
  // element they style.
  render(
    <ThemeProvider theme={theme}>
      <Probe testID="probe" {...props} />
    </ThemeProvider>,
  );
  // Hidden elements are included because some slots yield display: none, and the query could
  // otherwise pass over the probe. Flattening turns nested style arrays into one object.
  const style = StyleSheet.flatten(
    screen.getByTestId('probe', { includeHiddenElements: true }).props.style,
  );
  // The style is already held in a variable, so the tree can go; several tests call this helper
  // twice.
  screen.unmount();
  return style;
};

/**
 * The groups of the full theme, so a group that was never wired into it fails here too.
 */
const groups = theme.customComponentsStyling;
/**
 * Splits a border token into the three properties the native style carries: '1px solid #CCC' gives
 * width 1, style solid and colour #CCC. It relies on single spaces between the parts and none
 * inside the colour.
 */
const border = (token: string) => {
  const [width, style, color] = token.split(' ');
  return { borderWidth: parseFloat(width), borderStyle: style, borderColor: color };
};

describe('tabs', () => {
  // The active case expects both the general border colour and the bottom one, because a bottom
  // colour set earlier would otherwise keep the inactive shade.
  it.each([
    ['inactive', {}, { borderBottomWidth: 1, borderBottomColor: figmaTokens.colourSysSeparatorSolidDark }],
    [
      'active',
      { active: true },
      { borderBottomWidth: 2, borderColor: figmaTokens.colourSysSeparatorSolidAccent, borderBottomColor: figmaTokens.colourSysSeparatorSolidAccent },
    ],
  ])('an %s tab, its bottom side in its own colour', (_case, props, expected) => {
    expect(slotStyle('tabs', 'button', props)).toMatchObject({ paddingBottom: 4, ...expected });
  });

  // A width of 0 counts as no fixed width: undefined and 0 both give flex: 1, seen here as
  // flexGrow 1, while 120 gives a width of 120.
  it.each([
    [undefined, { flexGrow: 1 }],
    [0, { flexGrow: 1 }],
    [120, { width: 120 }],
  ])('fixed width %p', (fixedButtonsWidth, expected) => {
    expect(slotStyle('tabs', 'button', { fixedButtonsWidth })).toMatchObject(expected);
  });
});

describe('cards', () => {
  it('has neither shadow nor border with both flags off, and padding theme size m', () => {
    const style = slotStyle('cards', 'wrapper');
    expect(style).toMatchObject({ paddingTop: 16, paddingLeft: 16, paddingRight: 16 });
    // Absence needs its own checks, because toMatchObject ignores properties it was not told
    // about.
    expect(style.shadowOffset).toBeUndefined();
    expect(style.borderWidth).toBeUndefined();
  });

  it('adds the shadow and the card border when asked', () => {
    // The border is spread in from the token, so both flags are checked in one style: the shadow
    // from one, the three border properties from the other.
    expect(slotStyle('cards', 'wrapper', { withShadow: true, withBorder: true })).toMatchObject({
      shadowOffset: { width: 0, height: 1 },
      shadowColor: '#D8D8D8',
      ...border(figmaTokens.styleCompCardPrimaryDefault),
    });
  });
});

describe('alerts', () => {
  // Success expects the warning tokens: this tenant gives both types the same look.
  it.each([
    [AlertType.Error, figmaTokens.colourCompAlertErrorBackground, figmaTokens.styleCompAlertError],
    [AlertType.Warning, figmaTokens.colourCompAlertWarningBackground, figmaTokens.styleCompAlertWarning],
    [AlertType.Success, figmaTokens.colourCompAlertWarningBackground, figmaTokens.styleCompAlertWarning],
  ])('an alert of type %s', (type, backgroundColor, token) => {
    expect(slotStyle('alerts', 'alertWrapper', { type })).toMatchObject({
      flexDirection: 'row',
      backgroundColor,
      ...border(token),
      paddingTop: 10,
      paddingLeft: 16,
    });
  });

  // These are value slots, read from the group without rendering. The one icon name and colour
  // apply whatever the alert type.
  it('shows its own icon', () => {
    expect(groups.alerts).toMatchObject({
      isCustomAlertIcon: true,
      alertIconName: 'close-circle-outline',
      alertIconColor: figmaTokens.colourCompAlertErrorBorder,
      iconWrapperLeftMargin: 8,
    });
  });
});

describe('passenger rows', () => {
  it('a zero count has no border and the canvas background; a count a 2px primary border', () => {
    // No active prop is passed, so this is the zero-count look. The radius is checked on one
    // corner because the shorthand is expanded into four corner properties.
    const idle = slotStyle('passengerSelection', 'rowItemsTotalContainer');
    expect(idle).toMatchObject({ backgroundColor: figmaTokens.colourSysCanvasModal, borderTopLeftRadius: 8 });
    expect(idle.borderWidth).toBeUndefined();
    expect(slotStyle('passengerSelection', 'rowItemsTotalContainer', { active: true })).toMatchObject({
      borderWidth: 2,
      borderColor: '#30302F',
    });
  });

  // Disabling the margins leaves the 30 in place; only left alignment brings it down to 0.
  it.each([
    [{}, 30],
    [{ marginDisabled: true }, 30],
    [{ marginLeftAligned: true }, 0],
  ])('passenger field with %p has a left margin of %p', (props, marginLeft) => {
    expect(slotStyle('passengerSelection', 'passengerSelectionInput', props)).toMatchObject({ marginLeft });
  });

  it('the plus button has a negative right margin', () => {
    expect(groups.passengerSelection.rightMarginModifyButton).toEqual({ marginRight: -6 });
  });
});

describe('inputs', () => {
  // The bottom padding is the only value that changes with the platform, 0 on Android and 7
  // elsewhere; the other expectations are the same in both rows.
  it.each([
    [true, 0],
    [false, 7],
  ])('a field without label for its value on Android %p has bottom padding %p', (isPlatformAndroid, paddingBottom) => {
    const style = slotStyle('inputs', 'input', { hideLabelWithValue: true, isPlatformAndroid, isRtlEnabled: true });
    expect(style).toMatchObject({ paddingTop: 0, paddingLeft: 16, paddingRight: 16, paddingBottom, fontSize: 16 });
    // The line height is a fraction, 1.6 times the font size of 16, so it is compared with a
    // tolerance.
    expect(style.lineHeight).toBeCloseTo(25.6);
    expect(style.textAlign).toBe('left');
  });

  // The large size of 40 needs a value and a description together; either one alone stays at 20.
  it.each([
    [{}, 20],
    [{ hasValue: true }, 20],
    [{ hasValue: true, hasDescription: true }, 40],
    [{ hasDescription: true }, 20],
  ])('selectable value with %p has font size %p', (props, fontSize) => {
    expect(slotStyle('inputs', 'selectableInputValueLabel', props)).toMatchObject({
      marginTop: 8,
      fontSize,
      color: figmaTokens.colourSysWidgetInputDefaultRoute,
    });
  });

  it('colours icons and the selection by theme colour names', () => {
    expect(groups.inputs).toMatchObject({
      inputIconColor: Colors.red,
      inputResetIconColor: Colors.red,
      selectionColor: Colors.primary,
    });
  });
});

describe('calendar date fields', () => {
  // The value decides the border token: the default border while empty, the focus border once a
  // date is chosen.
  it.each([
    [{ hasValue: false }, figmaTokens.styleCompInputDefault],
    [{ hasValue: true }, figmaTokens.styleCompInputFocus],
  ])('the single departure field of a one-way search with %p', (props, token) => {
    // The token carries a unit, while the native style holds a bare number.
    const radius = parseFloat(figmaTokens.radiusCompInput);
    // With a single date shown, the field has no neighbour to join, so all four corners are
    // rounded and the end side keeps its border.
    expect(
      slotStyle('calendars', 'calendarHeaderSelectedDateWrapper', {
        outbound: true,
        isOneDateDisplayed: true,
        ...props,
      }),
    ).toMatchObject({
      ...border(token),
      borderEndWidth: 1,
      borderTopStartRadius: radius,
      borderTopEndRadius: radius,
      borderBottomEndRadius: radius,
      borderBottomStartRadius: radius,
    });
  });

  it('opens a later month with a step of 45', () => {
    expect(groups.calendars.calendarVerticalMargin).toBe(45);
    // An exact comparison, so an additional margin in this wrapper would fail.
    expect(groups.calendars.calendarWrapperStyle).toEqual({ marginBottom: 0, marginTop: 24 });
  });
});

describe('calendar day prices', () => {
  // The padding goes on the side where the shape narrows, so the price is pushed away from the
  // tip.
  it.each([
    ['end', { paddingEnd: 10 }],
    ['start', { paddingStart: 10 }],
  ])('keep clear of a selected day shape narrowing at its %s', (shapeTip, expected) => {
    expect(slotStyle('calendars', 'priceText', { shapeTip })).toMatchObject({ height: 14, ...expected });
  });

  it('keep the whole cell on a day with no tip', () => {
    // Without a tip neither side may be padded; both are compared at once, so a failure shows
    // which side is set.
    const style = slotStyle('calendars', 'priceText');
    expect([style.paddingEnd, style.paddingStart]).toEqual([undefined, undefined]);
  });
});

describe('flight overview', () => {
  // The airplane is hidden for 0 or 1 segments. An unknown count is not treated as 0: with
  // undefined it stays visible, as with 2.
  it.each([
    [1, 'none'],
    [0, 'none'],
    [undefined, undefined],
    [2, undefined],
  ])('a connector of %p segments: airplane display %p', (numberOfSegments, display) => {
    const style = slotStyle('flightOverview', 'scheduleAirplaneIcon', { numberOfSegments });
    expect(style.display).toBe(display);
    // The offset holds in every row, also where the icon is hidden.
    expect(style.top).toBe(-3);
  });

  it('a stop dot is primary at the top', () => {
    expect(slotStyle('flightOverview', 'scheduleConnectionDot', { isMoreThanOneStop: false })).toMatchObject({
      backgroundColor: '#30302F',
      marginTop: 0,
    });
  });

  it('the boarding row, standing over the times in the bottom-up block, has its divider and its space below it, toward them', () => {
    // The spacing makes sense only together with the reversed column checked below: a later child
    // stands higher, so the side facing the times is the bottom one.
    const style = slotStyle('flightOverview', 'scheduleBoardingRow', { mirrored: false });
    expect(style).toMatchObject({ marginTop: 0, marginBottom: 8, paddingBottom: 8, borderTopWidth: 0, borderBottomWidth: 1, borderBottomColor: theme.colors.blueExtraLight });
    // If this direction changed, the row's divider and space would have to move to its top.
    expect(slotStyle('flightOverview', 'scheduleInfoWrapper').flexDirection).toBe('column-reverse');
  });

  it('the trip picture is 140 high with radius 10, whatever the flag', () => {
    // This slot is called directly because it returns a style object, not CSS text.
    expect(groups.flightOverview.backgroundImage(true)).toMatchObject({ height: 140, borderRadius: 10 });
  });
});

describe('my trips', () => {
  it('puts the record locator above the title, 75 above the picture bottom', () => {
    // The reversed column is what puts the later label on top; the absolute position and the
    // bottom offset place the pair over the picture.
    expect(slotStyle('myTrips', 'detailsScreenLabelsWrapper')).toMatchObject({
      position: 'absolute',
      bottom: 75,
      left: 0,
      width: '100%',
      flexDirection: 'column-reverse',
    });
  });

  it('tightens a title too long for the header: a smaller headline and the record locator closer to it', () => {
    // Font sizes come from design tokens, so the test compares the two sizes with each other
    // instead of fixing numbers.
    const title = (compact: boolean) => slotStyle('myTrips', 'detailsScreenTitleLabel', { compact }).fontSize as number;
    const gap = (compact: boolean) => slotStyle('myTrips', 'detailsScreenSubtitleLabel', { compact }).marginBottom;
    expect(title(true)).toBeLessThan(title(false));
    // The order is full size first, then compact: the gap shrinks from 42 to 8.
    expect([gap(false), gap(true)]).toEqual([42, 8]);
  });
});

describe('boarding passes', () => {
  // The margin may come as a number or as text with a unit, and both must end as 8. Without one,
  // no margin property may appear at all.
  it.each([
    [8, 8],
    ['8px', 8],
    [undefined, undefined],
  ])('a tile given marginTop %p', (marginTop, expected) => {
    expect(slotStyle('boardingPasses', 'boardingPassFrequentFlyerDetailsTile', { marginTop }).marginTop).toBe(expected);
  });

  it('keeps the ticket-details row in order in right-to-left layouts', () => {
    // Both right-to-left flags are on, the case in which a reversed row would be expected; the
    // direction must still be plain row.
    const style = slotStyle('boardingPasses', 'boardingPassTicketDetails', {
      shouldUseDefaultTranslation: true,
      isRTLEnabled: true,
    });
    expect(style).toMatchObject({ flexDirection: 'row', paddingTop: 12, paddingBottom: 12 });
  });
});

describe('menu and loader', () => {
  it('a menu item asked for a border shows only the card border', () => {
    // The prop asks for the default's separator line. The tenant's slot hands the default only the
    // theme, so the request does not reach it.
    const style = slotStyle('menuScreen', 'menuItemWrapper', { showBorder: true });
    expect(style).toMatchObject(border(figmaTokens.styleCompCardPrimaryDefault));
    // The card border sets borderWidth, so a bottom width of its own would mean the separator line
    // had come through.
    expect(style.borderBottomWidth).toBeUndefined();
  });

  it.each([
    [true, '#F5F5F2'],
    [false, undefined],
  ])('the loader with background %p', (withBackground, backgroundColor) => {
    // Height and width are passed as props and must come back unchanged with or without the
    // background.
    const style = slotStyle('activityIndicator', 'lottieContainer', { withBackground, height: 800, width: 400 });
    expect(style).toMatchObject({ height: 800, width: 400, flexGrow: 1 });
    expect(style.backgroundColor).toBe(backgroundColor);
  });
});

describe('sides that follow the direction', () => {
  // The literal types kept by "as const" let the group column pass as a group key; widened to
  // string, it would not compile.
  it.each([
    ['the swap button of the home form, 24 from the end', 'airportSelections', 'switchAirportsButton', { end: 24 }],
    ['the add-trip icon, pulled toward the label before it', 'addTrip', 'addTripIconWrapper', { marginStart: -4 }],
    ["the calendar's month title, 25 past its start and up to its end", 'calendars', 'calendarMonthHeaderText', { position: 'absolute', top: -38, start: -25, end: 0 }],
  ] as const)('%s', (_name, group, slot, sides) => {
    const style = slotStyle(group, slot);
    expect(style).toMatchObject(sides);
    // A physical side would stay put when the layout direction flips, so only the start and end
    // forms may be set.
    expect([style.left, style.right, style.marginLeft, style.marginRight]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // An explicit left or right would fix the text to one side; with no alignment set it follows the
  // writing direction.
  it.each([
    ['addTrip', 'addTripNotFoundAlertText'],
    ['addTrip', 'addTripModalInfo'],
    ['myTrips', 'myTripsInformation'],
  ] as const)('the %s text %s keeps the natural alignment, at the start', (group, slot) => {
    expect(slotStyle(group, slot).textAlign).toBeUndefined();
  });
});

describe('value slots', () => {
  it('add-trip icon, check-in exit icon and dropdown colours', () => {
    expect(groups.addTrip).toMatchObject({ addTripIconName: IconNames.AddCircle, addTripIconSize: IconSize.M });
    expect(IconSize.M).toBe(24);
    expect(groups.modals.checkinModalExitIconColor).toBe(Colors.red);
    // Compared by identity: the full modal group must hold the very function of the check-in
    // sub-style, not the core's default.
    expect(groups.modals.checkinModalInfoLabel).toBe(checkinModalSubStyle.checkinModalInfoLabel);
    // Exact equality, so the dropdown group must hold these two colours and no other defined
    // value.
    expect(groups.scrollableDropdown).toEqual({ initialColor: Colors.grayLight, finalColor: Colors.red });
    expect(groups.airportSelections.airportInputHitSlop).toEqual({ top: 16, bottom: 16, left: 0, right: 0 });
    expect(groups.airportSelections.selectionModalAnimationType).toBeUndefined();
    expect(groups.buttons.primaryButton.displayWithGradient).toBeUndefined();
  });

  it('text takes the theme primary colour, errors of notifications too', () => {
    const { color, notificationErrorColor } = groups.text;
    // The text colour is a function of the theme, so it is called with the theme under test to get
    // the final hex value.
    expect(color({ theme })).toBe('#30302F');
    // The type also allows something other than a function here. The check narrows it, and a plain
    // value would make the expression false and fail the comparison.
    expect(typeof notificationErrorColor === 'function' && notificationErrorColor({ theme })).toBe('#30302F');
  });
});
