import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { flightSearchSelectors, type StateWithFlightSearch } from '../../search/flightSearch/selectors';
import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';
import { textsOfTable } from './monthTitles';
import { SelectionType } from './enums';
import { inboundBoxPress, isOutboundEmphasised, outboundBoxPress } from './headerRules';

export const Container = styled.View`
  ${readSlot('calendars', 'calendarHeaderContainer')}
`;
export const BoundDatesContainer = styled.View`
  ${readSlot('calendars', 'calendarHeaderBoundDatesContainer')}
`;
export const SelectedDateWrapper = styled.Pressable<{
  outbound?: boolean;
  inbound?: boolean;
  active: boolean;
  hasValue: boolean;
  inboundHasValue?: boolean;
  isOneDateDisplayed?: boolean;
}>`
  ${readSlot('calendars', 'calendarHeaderSelectedDateWrapper')}
`;
export const SelectedDateLabel = styled(Text)<{ active: boolean }>`
  ${readSlot('calendars', 'calendarHeaderSelectedDateLabel')}
`;
export const SelectedDateText = styled(Text)<{ active: boolean; hasValue?: boolean }>`
  ${readSlot('calendars', 'calendarHeaderSelectedDateText')}
`;
export const DaysContainer = styled.View`
  ${readSlot('calendars', 'calendarHeaderDaysContainer')}
`;
export const DayElementWrapper = styled.View`
  ${readSlot('calendars', 'calendarHeaderDayElementWrapper')}
`;
export const DayElementText = styled(Text)`
  ${readSlot('calendars', 'calendarHeaderDayElementText')}
`;

export type TCalendarHeaderProps = {
  isRoundTrip: boolean;
  isOneWay: boolean;
  isMulticity: boolean;
  selectionType: SelectionType;
  setSelectionType: (selectionType: SelectionType) => void;
  useLocalSelectedDates?: boolean;
  localSelectedOutboundDate?: string;
  localSelectedInboundDate?: string;
  isModifySingleDateMode?: boolean;
  setIsModifySingleDateMode?: (on: boolean) => void;
  /** The core header shows the weekday row under the boxes; a tenant header may leave it out. */
  showWeekdayRow?: boolean;
};

const written = (date?: string) => (date ? dayjs(date).format(DateFormat.INPUT_FORMAT) : '');

/** The departure and return boxes that say which end of the range the next tap sets. */
export const CalendarHeader = ({
  isRoundTrip,
  isOneWay,
  isMulticity,
  selectionType,
  setSelectionType,
  useLocalSelectedDates,
  localSelectedOutboundDate,
  localSelectedInboundDate,
  isModifySingleDateMode = false,
  setIsModifySingleDateMode,
  showWeekdayRow = true,
}: TCalendarHeaderProps) => {
  const { t, translationKeys } = useTranslations();
  const storeOutbound = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getSelectedOutboundDate(state));
  const storeInbound = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getSelectedInboundDate(state));
  const outbound = written(useLocalSelectedDates ? localSelectedOutboundDate : storeOutbound);
  const inbound = written(useLocalSelectedDates ? localSelectedInboundDate : storeInbound);
  const roundTrip = isRoundTrip && !isOneWay && !isMulticity;
  const state = { isRoundTrip: roundTrip, selectionType, isModifySingleDateMode, hasOutboundDate: !!outbound };
  const outboundActive = isOutboundEmphasised(state);
  const apply = (change?: { selectionType: SelectionType; isModifySingleDateMode: boolean }) => {
    if (!change) return;
    setSelectionType(change.selectionType);
    setIsModifySingleDateMode?.(change.isModifySingleDateMode);
  };
  const weekdays = textsOfTable(t('calendar.days_short', { returnObjects: true }));
  const keys = translationKeys.calendar;
  return (
    <Container testID="CalendarHeader">
      <BoundDatesContainer>
        <SelectedDateWrapper
          testID="CalendarHeader-outbound"
          outbound
          active={selectionType === SelectionType.OutboundDay}
          hasValue={!!outbound}
          inboundHasValue={!!inbound}
          isOneDateDisplayed={isOneWay || isMulticity}
          onPress={() => apply(outboundBoxPress(state))}
        >
          <SelectedDateLabel active={outboundActive}>{t(keys.outboundLabel)}</SelectedDateLabel>
          <SelectedDateText active={outboundActive} hasValue={!!outbound}>
            {outbound || t(keys.outboundPlaceholder)}
          </SelectedDateText>
        </SelectedDateWrapper>
        {!isOneWay && !isMulticity ? (
          <SelectedDateWrapper
            testID="CalendarHeader-inbound"
            inbound
            active={selectionType === SelectionType.InboundDay}
            hasValue={!!inbound}
            onPress={() => apply(inboundBoxPress(state))}
          >
            <SelectedDateLabel active={!outboundActive}>{t(keys.inboundLabel)}</SelectedDateLabel>
            <SelectedDateText active={!outboundActive} hasValue={!!inbound}>
              {inbound || t(keys.inboundPlaceholder)}
            </SelectedDateText>
          </SelectedDateWrapper>
        ) : null}
      </BoundDatesContainer>
      {showWeekdayRow && weekdays.length > 0 ? (
        <DaysContainer>
          {[weekdays[weekdays.length - 1], ...weekdays.slice(0, -1)].map((text, index) => (
            <DayElementWrapper key={`${index}-${text}`}>
              <DayElementText>{text}</DayElementText>
            </DayElementWrapper>
          ))}
        </DaysContainer>
      ) : null}
    </Container>
  );
};
