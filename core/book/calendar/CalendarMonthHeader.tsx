import { useState } from 'react';
import { styled } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

export const MonthHeaderContainer = styled.TouchableOpacity`
  ${readSlot('calendars', 'calendarMonthHeaderContainer')}
`;
export const MonthHeaderText = styled(Text)`
  ${readSlot('calendars', 'calendarMonthHeaderText')}
`;

type TMonthDate = { getMonth?: () => number; getFullYear?: () => number } | undefined;

/** The texts of a group of numbered keys, in key order. */
export const textsOfTable = (table: unknown): string[] =>
  table && typeof table === 'object'
    ? Object.keys(table)
        .sort((a, b) => Number(a) - Number(b))
        .map((key) => String((table as Record<string, unknown>)[key] ?? ''))
    : [];

export const monthTitle = (date: unknown, monthNames: string[]): string => {
  const month = (date as TMonthDate)?.getMonth?.() ?? 0;
  const year = (date as TMonthDate)?.getFullYear?.() ?? '';
  return `${monthNames[month] ?? ''} ${year}`;
};

/** The core month title: the month's name and its year. */
export const CalendarMonthHeader = ({ date }: { date: unknown }) => {
  const { t, translationKeys } = useTranslations();
  const [monthNames] = useState(() => textsOfTable(t(translationKeys.calendar.months, { returnObjects: true })));
  return (
    <MonthHeaderContainer activeOpacity={1}>
      <MonthHeaderText>{monthTitle(date, monthNames)}</MonthHeaderText>
    </MonthHeaderContainer>
  );
};
