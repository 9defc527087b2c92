/*
 * Shows the date picker as a full-screen modal and holds the state its parts share: which end of
 * the range the next tap sets, and whether a single date is being modified. The header and the
 * month list both read and change that state; the footer gets no part of it. A tap in the month
 * list comes back through onSelectionChange, which hands the date to the caller's setters or to
 * the flight search, and the new date then returns to the list as startDate or endDate.
 */
import { styled } from 'styled-components/native';
import { useState, type ComponentType } from 'react';

import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useTenantCustomComponents } from '../../customisation/contexts/TenantCustomComponentsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { FullscreenModal } from '../../ui/components/modal/FullscreenModal';
import { Calendar } from './Calendar';
import type { TCalendarFooterProps } from './CalendarFooter';
import type { TCalendarHeaderProps } from './CalendarHeader';
import { SelectionType } from './enums';
import { readSlot } from '../../ui/styling';

const ModalBody = styled.View`
  ${readSlot('calendars', 'calendarModalBody')}
`;

type TDateSetter = (selection: { outboundDate: string; clearInboundDate?: boolean }) => void;

export type TCalendarModalProps = {
  visible: boolean;
  isRoundTrip?: boolean;
  isOneWay?: boolean;
  isMulticity?: boolean;
  isCurrentTabBooking?: boolean;
  /**
   * Decides only where the dates are read from; where they are written depends on whether the two
   * setters below are passed. A caller that keeps the dates itself therefore passes this flag and
   * both setters together.
   */
  useLocalSelectedDates?: boolean;
  localSelectedOutboundDate?: string;
  localSelectedInboundDate?: string;
  selectOutboundDateLocally?: TDateSetter;
  selectInboundDateLocally?: (selection: { inboundDate: string }) => void;
  onClose: () => void;
  /**
   * Takes the place of onClose for the footer alone; closing the modal itself still calls onClose.
   */
  onFooterButtonPress?: () => void;
};

/** The full-screen date dialog: the tenant's header, the month list and the footer. */
export const CalendarModal = ({
  visible,
  isRoundTrip = false,
  isOneWay = false,
  isMulticity = false,
  isCurrentTabBooking,
  useLocalSelectedDates,
  localSelectedOutboundDate,
  localSelectedInboundDate,
  selectOutboundDateLocally,
  selectInboundDateLocally,
  onClose,
  onFooterButtonPress,
}: TCalendarModalProps) => {
  const { t, translationKeys } = useTranslations();
  const { fullscreenModalBgUrl } = useAssets();
  const slots = useTenantCustomComponents().Calendar;
  const { selectedOutboundDate, selectedInboundDate, selectOutboundDate, selectInboundDate } = useFlightSearch();
  // Both states live above the modal, so they survive visible turning false and last until this
  // component unmounts.
  const [selectionType, setSelectionType] = useState(SelectionType.OutboundDay);
  const [isModifySingleDateMode, setIsModifySingleDateMode] = useState(false);
  // The casts state which props a tenant's component receives, so a replacement has to work with
  // the same props as the core one.
  const Header = slots.CalendarHeader as ComponentType<TCalendarHeaderProps>;
  const Footer = slots.CalendarFooter as ComponentType<TCalendarFooterProps>;
  const Background = slots.CalendarBackgroundImage;
  // An empty string from either source counts as no date: it becomes undefined before it reaches
  // the month list.
  const startDate = useLocalSelectedDates ? localSelectedOutboundDate : selectedOutboundDate;
  const endDate = useLocalSelectedDates ? localSelectedInboundDate : selectedInboundDate;

  const onSelectionChange = ({ date, isOutbound }: { date: string; isOutbound: boolean }) => {
    // The old return is dropped with each new departure because it could lie before it: with the
    // 10th to the 15th chosen, a departure on the 20th would leave a return five days too early.
    if (isOutbound) (selectOutboundDateLocally ?? selectOutboundDate)({ outboundDate: date, clearInboundDate: true });
    else (selectInboundDateLocally ?? selectInboundDate)({ inboundDate: date });
  };

  // The header gets the three trip flags as they are and combines them itself, while the month
  // list gets one combined flag: isRoundTrip together with isOneWay counts as no round trip there.
  return (
    <FullscreenModal
      testID="CalendarModal"
      visible={visible}
      title={t(translationKeys.calendar.title)}
      marginDisabled
      backgroundImageUri={fullscreenModalBgUrl}
      onClose={onClose}
      customFooterComponent={
        <Footer
          isMulticity={isMulticity}
          localSelectedOutboundDate={localSelectedOutboundDate}
          localSelectedInboundDate={localSelectedInboundDate}
          isCurrentTabBooking={isCurrentTabBooking}
          onClose={onFooterButtonPress ?? onClose}
        />
      }
    >
      <ModalBody>
        <Background />
        <Header
          isRoundTrip={isRoundTrip}
          isOneWay={isOneWay}
          isMulticity={isMulticity}
          selectionType={selectionType}
          setSelectionType={setSelectionType}
          useLocalSelectedDates={useLocalSelectedDates}
          localSelectedOutboundDate={localSelectedOutboundDate}
          localSelectedInboundDate={localSelectedInboundDate}
          isModifySingleDateMode={isModifySingleDateMode}
          setIsModifySingleDateMode={setIsModifySingleDateMode}
        />
        <Calendar
          startDate={startDate || undefined}
          endDate={endDate || undefined}
          isRoundTrip={isRoundTrip && !isOneWay && !isMulticity}
          selectionType={selectionType}
          setSelectionType={setSelectionType}
          isModifySingleDateMode={isModifySingleDateMode}
          setIsModifySingleDateMode={setIsModifySingleDateMode}
          onSelectionChange={onSelectionChange}
        />
      </ModalBody>
    </FullscreenModal>
  );
};
