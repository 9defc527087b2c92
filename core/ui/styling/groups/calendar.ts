/*
 * Styles the date picker: its day cells, month headings and footer, and the date boxes above them.
 * Most members are slots returning CSS text, but three are React Native style objects with
 * camelCase keys and bare numbers, so the two forms cannot be swapped. Most of the logic is in the
 * date box slot, which picks a border from its flags and then relies on later declarations
 * overriding earlier ones.
 */
import type { ViewStyle } from 'react-native';

import { isAndroid } from '../../../services';
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot, ValueSlot } from '../types';

export interface TSelectedDateProps {
  outbound: boolean;
  inbound: boolean;
  active: boolean;
  /** Handed over by the readers; the default look ignores it. */
  hasValue: boolean;
  inboundHasValue: boolean;
  isOneDateDisplayed: boolean;
}

export interface TCalendarStyling {
  calendarModalBody: StyleSlot;
  calendarFooterLegend: StyleSlot;
  // The three dot slots have no reader.
  businessFlightDot: StyleSlot;
  directFlightDotColor: ValueSlot<string | undefined>;
  businessFlightDotColor: ValueSlot<string | undefined>;
  calendarWrapperStyle: ViewStyle;
  calendarStyle: ViewStyle;
  calendarRtlStyle: ViewStyle;
  dayContainer: StyleSlot;
  dayText: StyleSlot;
  /** `shapeTip`: the side where a selected day's shape narrows to its tip, which the price keeps clear of. */
  priceText: StyleSlot<{ shapeTip?: 'start' | 'end' }>;
  shapeContainer: StyleSlot;
  calendarFooterContainer: StyleSlot;
  calendarFooterActionsContainer: StyleSlot;
  calendarHeaderContainer: StyleSlot;
  calendarHeaderDaysContainer: StyleSlot;
  calendarHeaderBoundDatesContainer: StyleSlot;
  calendarHeaderSelectedDateWrapper: StyleSlot<TSelectedDateProps>;
  calendarHeaderSelectedDateLabel: StyleSlot<{ active: boolean }>;
  calendarHeaderSelectedDateText: StyleSlot<{ active: boolean }>;
  calendarHeaderDayElementWrapper: StyleSlot;
  calendarHeaderDayElementText: StyleSlot;
  calendarMonthHeaderContainer: StyleSlot;
  calendarMonthHeaderText: StyleSlot;
  /** Scroll step per month ahead when the calendar opens on a later month. */
  calendarVerticalMargin: number;
}

const { getTypographyStyle, getBorderRadiusCSS, getBorderRadiusRN } = tokensHelpers;
const bodyText = figmaTokens.colourSysTextOnLightBody;
/**
 * Used by both the day number and the price, so they shift together and stay lined up.
 */
const platformLeftMargin = isAndroid ? '0px' : '2px';

/** Each of the four corners set to one radius text, so it replaces earlier corner declarations. */
const allCorners = (radius: string | number) => styleText`
  border-top-left-radius: ${radius};
  border-top-right-radius: ${radius};
  border-bottom-right-radius: ${radius};
  border-bottom-left-radius: ${radius};
`;

export const defaultCalendarStyling: TCalendarStyling = {
  calendarModalBody: () => 'flex: 1;',
  // `align-self: stretch` gives the legend the full width even if its parent centres its children.
  calendarFooterLegend: () => styleText`
    flex-direction: row;
    align-items: center;
    justify-content: center;
    align-self: stretch;
  `,
  businessFlightDot: ({ theme }) => styleText`
    width: 10px;
    height: 10px;
    border-radius: 5px;
    background-color: ${theme.colors.grayLight};
    margin: 0 5px 0 15px;
  `,
  directFlightDotColor: ({ theme }) => theme.colors.blueLight,
  businessFlightDotColor: ({ theme }) => theme.colors.grayLight,
  calendarWrapperStyle: { marginBottom: 150 },
  calendarStyle: {
    ...getBorderRadiusRN(figmaTokens.radiusCompCardPrimaryDesktop),
    backgroundColor: figmaTokens.colourCompCardRadioDefaultBackground,
    marginHorizontal: 16,
    marginTop: 45,
    marginBottom: 15,
    shadowColor: 'rgba(0, 0, 0, 0.05)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  calendarRtlStyle: { borderBottomRightRadius: 16, borderBottomLeftRadius: 0 },
  dayContainer: () => styleText`
    height: 60px;
    width: 100%;
    display: flex;
  `,
  dayText: () => styleText`
    ${getTypographyStyle(figmaTokens.typographySysCtaL, undefined, true)}
    text-align: center;
    margin-top: 8.5px;
    margin-left: ${platformLeftMargin};
  `,
  // `shapeTip` is built into the property name: 'start' gives `padding-start: 10px`, which follows
  // the layout direction. Without it no padding is set.
  priceText: ({ shapeTip }) => styleText`
    text-align: center;
    ${getTypographyStyle(figmaTokens.typographySysDescriptionRegularXs, undefined, true)}
    margin-left: ${platformLeftMargin};
    ${!!shapeTip && `padding-${shapeTip}: 10px;`}
  `,
  // Absolute placement lets the shape fill the day cell without pushing the texts down, and
  // `overflow: hidden` clips it to the rounded corners.
  shapeContainer: () => styleText`
    position: absolute;
    width: 100%;
    height: 100%;
    border-radius: 4px;
    overflow: hidden;
  `,
  // The colour line is written only when the theme has a colour; otherwise the text would read
  // `border-top-color: undefined`.
  calendarFooterContainer: ({ theme }) => styleText`
    background-color: ${theme.colors.white};
    display: flex;
    padding: 16px;
    border-top-width: ${theme.borderTop.borderTopWidth};
    ${!!theme.borderTop.borderColor && `border-top-color: ${theme.borderTop.borderColor};`}
  `,
  calendarFooterActionsContainer: () => 'margin-bottom: 8px;',
  calendarHeaderContainer: () => 'padding: 20px 16px 0;',
  calendarHeaderDaysContainer: () => styleText`
    flex-direction: row;
    justify-content: space-evenly;
    padding: 0 12px;
    align-items: center;
    margin-top: 15px;
    margin-bottom: 10px;
  `,
  calendarHeaderBoundDatesContainer: () => styleText`
    display: flex;
    flex-direction: row;
  `,
  // `active` marks the box as the one being filled in. `inboundHasValue` matters only to the
  // outbound box, and `isOneDateDisplayed` turns the joined pair into one free-standing box.
  calendarHeaderSelectedDateWrapper: ({
    theme,
    outbound,
    inbound,
    active,
    inboundHasValue,
    isOneDateDisplayed,
  }) => {
    let border = '';
    // An outbound box that is neither active nor followed by an inbound date gets the valid
    // border; otherwise it gets the default one. An inbound box gets the focus border while
    // active. `outbound` is tested first, so it wins if both are set.
    if (outbound) {
      border = active || inboundHasValue ? figmaTokens.styleCompInputDefault : figmaTokens.styleCompInputValid;
    } else if (inbound) {
      border = active ? figmaTokens.styleCompInputFocus : figmaTokens.styleCompInputDefault;
    }
    // The order matters: `border` resets all four widths, so the single-side widths must come
    // after it. With inbound active and two dates shown, outbound ends in `border-right-width: 0`
    // and inbound in `border-left-width: 1px`, leaving one line between them. For a single date,
    // the later block replaces the left-only corners and the border with a full focus frame.
    return styleText`
      flex: 1;
      align-items: flex-start;
      background-color: ${theme.colors.white};
      padding: 9.5px 16px;
      ${!!border && `border: ${border};`}
      ${outbound &&
      `${getBorderRadiusCSS(figmaTokens.radiusCompDateInputLeft)}
      border-right-width: ${active || isOneDateDisplayed ? '1px' : '0'};`}
      ${isOneDateDisplayed &&
      `${allCorners(figmaTokens.radiusCompInput)}
      border: ${figmaTokens.styleCompInputFocus};`}
      ${inbound &&
      `${getBorderRadiusCSS(figmaTokens.radiusCompDateInputRight)}
      border-left-width: ${active ? '1px' : '0'};`}
    `;
  },
  // Neither this label nor the date text reads `active`; the state shows only on the box around
  // them.
  calendarHeaderSelectedDateLabel: () =>
    getTypographyStyle(figmaTokens.typographySysBodyRegularS, bodyText),
  calendarHeaderSelectedDateText: () =>
    getTypographyStyle(figmaTokens.typographySysBodyBoldM, bodyText),
  // Equal shares: seven of these in a 374px `calendarHeaderDaysContainer` get 350px after its side
  // paddings, or 50px each.
  calendarHeaderDayElementWrapper: () => styleText`
    flex: 1;
    flex-direction: row;
    justify-content: center;
  `,
  calendarHeaderDayElementText: () =>
    getTypographyStyle(figmaTokens.typographySysBodyRegularS, bodyText),
  // The negative margins stretch the heading past its parent, 38px left and 25px right; after the
  // 15px padding, the text starts 23px left of the parent's content edge. `top` draws it 55px
  // higher but leaves its 36px of room where it was.
  calendarMonthHeaderContainer: () => styleText`
    display: flex;
    flex: 1;
    height: 36px;
    justify-content: center;
    align-items: flex-start;
    padding-left: 15px;
    margin-left: -38px;
    margin-right: -25px;
    position: relative;
    top: -55px;
  `,
  calendarMonthHeaderText: () =>
    getTypographyStyle(figmaTokens.typographySysHeadlineH6, figmaTokens.colourSysTextOnLightTitle),
  calendarVerticalMargin: 60,
};
