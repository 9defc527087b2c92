import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The default components are the UI kit's, the search form's and the flight displays', so this context reads
// those later areas; through their views files, so that the browser build loads them only when one is drawn.
import { AirportSelectionList } from '../../book/airportSelection/views';
import { CalendarDay, CalendarFooter, CalendarHeader, CalendarMonthHeader } from '../../book/calendar/views';
import { OperatingFlightDetails } from '../../flights/expandedFlightDetails/views';
import { PassengerSelectionButton } from '../../ui/components/passengerSelectionButton/views';
import { ScreenContentWrapper, ScreenTitle, ScreenTitleContainer } from '../../ui/components/screenTitle/views';

import { ButtonType } from './passengerSelectionButtonType';

export { ButtonType };

type TPassengerSelectionButtonProps = {
  buttonType: ButtonType;
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

type TAirportSelectionListProps = {
  availableAirports: unknown[];
  searchValue: string;
  onPressItem: (airport: unknown) => void;
  onModalClose: () => void;
  isDestinationSelection?: boolean;
  isMulticity?: boolean;
  areTopSectionsVisible?: boolean;
};

type TCalendarHeaderProps = {
  isRoundTrip: boolean;
  isOneWay: boolean;
  isMulticity: boolean;
  selectionType: string;
  setSelectionType: (selectionType: string) => void;
  useLocalSelectedDates?: boolean;
  localSelectedOutboundDate?: string;
  localSelectedInboundDate?: string;
  isModifySingleDateMode?: boolean;
  setIsModifySingleDateMode?: (isModifySingleDateMode: boolean) => void;
};

type TCalendarDayProps = { date?: unknown; marking?: unknown; onPress?: (date: unknown) => void };

type TCalendarFooterProps = {
  isMulticity: boolean;
  localSelectedInboundDate?: string;
  localSelectedOutboundDate?: string;
  onClose: () => void;
  isCurrentTabBooking?: boolean;
};

type TOperatingFlightDetailsProps = {
  airlineAndFlightNumberText: string;
  operatedByAirlineText: string;
  /** May be empty: no picture then. */
  operatingArlineIconUri: string;
  isRtlEnabled: boolean;
};

export type TTenantCustomComponentsContext = {
  ScreenCustomizations: {
    ScreenTitle: ComponentType<{ children?: ReactNode }>;
    ScreenTitleContainer: ComponentType<{ children?: ReactNode }>;
    ScreenContentWrapper: ComponentType<{ children?: ReactNode }>;
  };
  AirportSearch: { AirportSelectionList: ComponentType<TAirportSelectionListProps> };
  PassengerSelection: { PassengerSelectionButton: ComponentType<TPassengerSelectionButtonProps> };
  Calendar: {
    CalendarHeader: ComponentType<TCalendarHeaderProps>;
    CalendarMonthHeader: ComponentType<{ date: unknown }>;
    CalendarDay: ComponentType<TCalendarDayProps>;
    CalendarFooter: ComponentType<TCalendarFooterProps>;
    CalendarBackgroundImage: ComponentType;
  };
  BookScreen: { NationalPromoCodeToggle: ComponentType };
  FlightOverview: { OperatingFlightDetails: ComponentType<TOperatingFlightDetailsProps> };
};

const Nothing = () => null;

export const defaultTenantCustomComponentsContext: TTenantCustomComponentsContext = {
  ScreenCustomizations: { ScreenTitle, ScreenTitleContainer, ScreenContentWrapper },
  // The search form's and the flight overview's parts are read on use: their own modules load this one, so
  // at load time they may not be there yet.
  AirportSearch: {
    get AirportSelectionList() {
      return AirportSelectionList as ComponentType<TAirportSelectionListProps>;
    },
  },
  PassengerSelection: { PassengerSelectionButton },
  Calendar: {
    get CalendarHeader() {
      return CalendarHeader as ComponentType<TCalendarHeaderProps>;
    },
    get CalendarMonthHeader() {
      return CalendarMonthHeader;
    },
    get CalendarDay() {
      return CalendarDay as ComponentType<TCalendarDayProps>;
    },
    get CalendarFooter() {
      return CalendarFooter;
    },
    CalendarBackgroundImage: Nothing,
  },
  BookScreen: { NationalPromoCodeToggle: Nothing },
  FlightOverview: {
    get OperatingFlightDetails() {
      return OperatingFlightDetails;
    },
  },
};

export const TenantCustomComponentsContext = createContext<TTenantCustomComponentsContext>(
  defaultTenantCustomComponentsContext,
);

export const useTenantCustomComponents = (): TTenantCustomComponentsContext =>
  useContext(TenantCustomComponentsContext);
