import {
  defaultCalendarStyling,
  extendStyleRecord,
  extendStyleSlot,
  figmaTokens,
  styleText,
  tokensHelpers,
  passAllProps,
  type TCalendarStyling,
} from '../../core/public';

const { getTypographyStyle, transformPxToNumericValue } = tokensHelpers;
const cardRadius = transformPxToNumericValue(String(figmaTokens.radiusCompCardPrimaryMobile));

export const calendarStyling: TCalendarStyling = {
  ...defaultCalendarStyling,
  calendarWrapperStyle: extendStyleRecord(defaultCalendarStyling.calendarWrapperStyle, {
    marginBottom: 0,
    marginTop: 24,
  }),
  calendarStyle: extendStyleRecord(defaultCalendarStyling.calendarStyle, {
    marginHorizontal: 16,
    marginTop: 30,
    marginBottom: 15,
    paddingBottom: 16,
    borderTopLeftRadius: cardRadius,
    borderTopRightRadius: cardRadius,
    borderBottomRightRadius: cardRadius,
    borderBottomLeftRadius: cardRadius,
  }),
  // The day cell centres its number, price and dot.
  dayContainer: extendStyleSlot(defaultCalendarStyling.dayContainer, () => 'align-items: center;\njustify-content: center;'),
  dayText: extendStyleSlot(defaultCalendarStyling.dayText, () => 'margin-top: 14px;', passAllProps),
  // The price row keeps one height, with its line height, whether or not the day has a price.
  priceText: extendStyleSlot(
    defaultCalendarStyling.priceText,
    () => styleText`
      height: 14px;
      margin-left: 2px;
      ${getTypographyStyle(figmaTokens.typographySysDescriptionRegularXs)}
    `,
    passAllProps,
  ),
  calendarHeaderContainer: () => 'padding: 28px 16px 0;',
  calendarHeaderDaysContainer: () => styleText`
    flex-direction: row;
    flex: 1;
    justify-content: space-between;
    align-items: center;
    padding: 16px 0;
    margin-left: -8px;
    margin-right: -8px;
    margin-top: 6px;
  `,
  // The one-date input shows the focus border only once a date is chosen.
  calendarHeaderSelectedDateWrapper: extendStyleSlot(
    defaultCalendarStyling.calendarHeaderSelectedDateWrapper,
    ({ isOneDateDisplayed, hasValue }) => (isOneDateDisplayed && !hasValue ? `border: ${figmaTokens.styleCompInputDefault};` : ''),
    passAllProps,
  ),
  calendarMonthHeaderContainer: () => styleText`
    flex-direction: row;
    flex: 1;
    justify-content: center;
    align-items: flex-start;
    border-bottom-width: 1px;
    border-bottom-color: ${figmaTokens.colourSysSeparatorSolidLight};
    margin-bottom: 12px;
  `,
  // Pulled out to the month card's start edge, on the right in a right-to-left layout.
  calendarMonthHeaderText: extendStyleSlot(
    defaultCalendarStyling.calendarMonthHeaderText,
    () => styleText`
      position: absolute;
      top: -38px;
      start: -25px;
      end: 0;
    `,
    passAllProps,
  ),
  calendarVerticalMargin: 45,
};
