import { createContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonType } from './passengerSelectionButtonType';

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

/** What a build puts in place of the core's parts: only the groups and slots that differ. */
export type TTenantCustomComponentsOverrides = {
  [Group in keyof TTenantCustomComponentsContext]?: Partial<TTenantCustomComponentsContext[Group]>;
};

const NO_OVERRIDES: TTenantCustomComponentsOverrides = {};

const Nothing = () => null;

// Until the core's parts are there, every slot draws nothing.
const NO_PARTS: TTenantCustomComponentsContext = {
  ScreenCustomizations: { ScreenTitle: Nothing, ScreenTitleContainer: Nothing, ScreenContentWrapper: Nothing },
  AirportSearch: { AirportSelectionList: Nothing },
  PassengerSelection: { PassengerSelectionButton: Nothing },
  Calendar: {
    CalendarHeader: Nothing,
    CalendarMonthHeader: Nothing,
    CalendarDay: Nothing,
    CalendarFooter: Nothing,
    CalendarBackgroundImage: Nothing,
  },
  BookScreen: { NationalPromoCodeToggle: Nothing },
  FlightOverview: { OperatingFlightDetails: Nothing },
};

// The core's own parts are the kit's, the search form's and the flight displays', all built on this area: the
// shell registers them here once, as their module loads (`defaultTenantCustomComponentsContext`).
let coreParts = NO_PARTS;

export const registerCoreComponents = (parts: TTenantCustomComponentsContext): void => {
  coreParts = parts;
};

export const registeredCoreComponents = (): TTenantCustomComponentsContext => coreParts;

/**
 * Holds a build's own parts only, so that the entry, which provides it, names no view of the core: the
 * components hook adds the core's parts, which load with the screens that draw them.
 */
export const TenantCustomComponentsContext = createContext<TTenantCustomComponentsOverrides>(NO_OVERRIDES);
