import { useContext } from 'react';

// The default components are the UI kit's, the search form's and the flight displays', so this hook reads
// those later areas; only the views that draw the parts import it, so they load with those views.
import { AirportSelectionList } from '../../book/airportSelection/AirportSelectionList';
import { CalendarDay } from '../../book/calendar/CalendarDay';
import { CalendarFooter } from '../../book/calendar/CalendarFooter';
import { CalendarHeader } from '../../book/calendar/CalendarHeader';
import { CalendarMonthHeader } from '../../book/calendar/CalendarMonthHeader';
import { OperatingFlightDetails } from '../../flights/expandedFlightDetails/OperatingFlightDetails';
import { PassengerSelectionButton } from '../../ui/components/passengerSelectionButton/PassengerSelectionButton';
import { ScreenContentWrapper, ScreenTitle, ScreenTitleContainer } from '../../ui/components/screenTitle/ScreenTitle';

import { ButtonType } from './passengerSelectionButtonType';
import {
  TenantCustomComponentsContext,
  type TTenantCustomComponentsContext,
  type TTenantCustomComponentsOverrides,
} from './tenantCustomComponentsOverrides';

export { ButtonType, TenantCustomComponentsContext, type TTenantCustomComponentsContext, type TTenantCustomComponentsOverrides };

const Nothing = () => null;

export const defaultTenantCustomComponentsContext: TTenantCustomComponentsContext = {
  ScreenCustomizations: { ScreenTitle, ScreenTitleContainer, ScreenContentWrapper },
  // The search form's and the flight overview's parts are read on use: their own modules load this one, so
  // at load time they may not be there yet.
  AirportSearch: {
    get AirportSelectionList() {
      return AirportSelectionList as TTenantCustomComponentsContext['AirportSearch']['AirportSelectionList'];
    },
  },
  PassengerSelection: { PassengerSelectionButton },
  Calendar: {
    get CalendarHeader() {
      return CalendarHeader as TTenantCustomComponentsContext['Calendar']['CalendarHeader'];
    },
    get CalendarMonthHeader() {
      return CalendarMonthHeader;
    },
    get CalendarDay() {
      return CalendarDay as TTenantCustomComponentsContext['Calendar']['CalendarDay'];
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

// One record per provided value, so that the parts keep their identity from one render to the next.
const withDefaults = new WeakMap<TTenantCustomComponentsOverrides, TTenantCustomComponentsContext>();

const withDefaultsOf = (overrides: TTenantCustomComponentsOverrides): TTenantCustomComponentsContext => {
  const groups = Object.keys(overrides) as (keyof TTenantCustomComponentsContext)[];
  if (groups.length === 0) return defaultTenantCustomComponentsContext;
  const record: Record<string, unknown> = { ...defaultTenantCustomComponentsContext };
  for (const group of groups) record[group] = { ...defaultTenantCustomComponentsContext[group], ...overrides[group] };
  return record as TTenantCustomComponentsContext;
};

/** The parts in use: the build's own where it gives one, the core's elsewhere. */
export const useTenantCustomComponents = (): TTenantCustomComponentsContext => {
  const overrides = useContext(TenantCustomComponentsContext);
  let components = withDefaults.get(overrides);
  if (!components) {
    components = withDefaultsOf(overrides);
    withDefaults.set(overrides, components);
  }
  return components;
};
