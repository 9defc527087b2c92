/*
 * Draws one month's title and a weekday row from translated tables, with the look taken from the
 * calendars style slots. The core turns the date and the month names into the title text.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { readSlot } from '../../../core/public';
import { monthTitle, Text, textsOfTable, useTranslations } from '../../../core/public/screens';

const MonthHeaderContainer = styled.TouchableOpacity`
  ${readSlot('calendars', 'calendarMonthHeaderContainer')}
`;
const MonthHeaderText = styled(Text)`
  ${readSlot('calendars', 'calendarMonthHeaderText')}
`;
const DaysContainer = styled.View`
  ${readSlot('calendars', 'calendarHeaderDaysContainer')}
`;
/**
 * Equal flex gives every weekday the same width; the slot follows it, so a flex set there would
 * win.
 */
const DayElementWrapper = styled.View`
  flex: 1;
  ${readSlot('calendars', 'calendarHeaderDayElementWrapper')}
`;
const DayElementText = styled(Text)`
  ${readSlot('calendars', 'calendarHeaderDayElementText')}
`;

/** This airline's month title, with the two-letter weekday row under it. */
export const CalendarMonthHeader = ({ date }: { date: unknown }) => {
  const { t, translationKeys } = useTranslations();
  // The initialiser runs once per mounted title, so later renders reuse the same names.
  const [monthNames] = useState(() => textsOfTable(t(translationKeys.calendar.months, { returnObjects: true })));
  // returnObjects asks for the whole table instead of one string. Cutting turns "Mon" into "Mo"
  // and can make two days equal, hence the index in the keys below.
  const weekdays = textsOfTable(t('calendar.days_short', { returnObjects: true })).map((text) => text.slice(0, 2));
  return (
    <MonthHeaderContainer activeOpacity={1} testID="CalendarMonthHeader">
      <MonthHeaderText testID="CalendarMonthTitle">{monthTitle(date, monthNames)}</MonthHeaderText>
      <DaysContainer>
        {weekdays.map((text, index) => (
          <DayElementWrapper key={`${index}-${text}`} testID={`CalendarWeekday-${index}`}>
            <DayElementText>{text}</DayElementText>
          </DayElementWrapper>
        ))}
      </DaysContainer>
    </MonthHeaderContainer>
  );
};
