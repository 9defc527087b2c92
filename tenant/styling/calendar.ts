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

const { getBorderRadiusCSS, transformPxToNumericValue } = tokensHelpers;
const cardRadius = transformPxToNumericValue(String(figmaTokens.radiusCompCardPrimaryMobile));

const selectedDateWrapper: TCalendarStyling['calendarHeaderSelectedDateWrapper'] = ({
  theme,
  active,
  hasValue,
  outbound,
  inbound,
  inboundHasValue,
  isOneDateDisplayed,
}) => {
  let border = '';
  if (outbound) {
    border = active || inboundHasValue ? figmaTokens.styleCompInputDefault : figmaTokens.styleCompInputValid;
  } else if (inbound) {
    border = active ? figmaTokens.styleCompInputFocus : figmaTokens.styleCompInputDefault;
  }
  const radius = figmaTokens.radiusCompInput;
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
    `border-top-left-radius: ${radius};
    border-top-right-radius: ${radius};
    border-bottom-right-radius: ${radius};
    border-bottom-left-radius: ${radius};
    border: ${hasValue ? figmaTokens.styleCompInputFocus : figmaTokens.styleCompInputDefault};`}
    ${inbound &&
    `${getBorderRadiusCSS(figmaTokens.radiusCompDateInputRight)}
    border-left-width: ${active ? '1px' : '0'};`}
  `;
};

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
  dayText: extendStyleSlot(defaultCalendarStyling.dayText, () => 'margin-top: 14px;', passAllProps),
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
  calendarHeaderSelectedDateWrapper: selectedDateWrapper,
  calendarMonthHeaderContainer: () => styleText`
    flex-direction: row;
    flex: 1;
    justify-content: center;
    align-items: flex-start;
    border-bottom-width: 1px;
    border-bottom-color: ${figmaTokens.colourSysSeparatorSolidLight};
    margin-bottom: 12px;
  `,
  calendarMonthHeaderText: extendStyleSlot(
    defaultCalendarStyling.calendarMonthHeaderText,
    () => styleText`
      position: absolute;
      top: -38px;
      right: 0;
      left: -25px;
    `,
    passAllProps,
  ),
  calendarVerticalMargin: 45,
};
