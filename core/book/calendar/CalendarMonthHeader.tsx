/*
 * Renders the title above a month by passing the date and the translated month names to
 * monthTitle; the touchable has no press handler and its full active opacity keeps it from dimming
 * under a finger.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';
import { monthTitle, textsOfTable } from './monthTitles';

export const MonthHeaderContainer = styled.TouchableOpacity`
  ${readSlot('calendars', 'calendarMonthHeaderContainer')}
`;
export const MonthHeaderText = styled(Text)`
  ${readSlot('calendars', 'calendarMonthHeaderText')}
`;

/** The core month title: the month's name and its year. */
export const CalendarMonthHeader = ({ date }: { date: unknown }) => {
  const { t, translationKeys } = useTranslations();
  // The initialiser runs once per mount, so re-renders while scrolling do not read the translation
  // table again; the names stay those of the language at mount.
  const [monthNames] = useState(() => textsOfTable(t(translationKeys.calendar.months, { returnObjects: true })));
  return (
    <MonthHeaderContainer activeOpacity={1}>
      <MonthHeaderText>{monthTitle(date, monthNames)}</MonthHeaderText>
    </MonthHeaderContainer>
  );
};
