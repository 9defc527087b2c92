import { AirportSelectionList } from '../../book/airportSelection/AirportSelectionList';
import { CalendarDay } from '../../book/calendar/CalendarDay';
import { CalendarFooter } from '../../book/calendar/CalendarFooter';
import { CalendarHeader } from '../../book/calendar/CalendarHeader';
import { CalendarMonthHeader } from '../../book/calendar/CalendarMonthHeader';
import type { TTenantCustomComponentsContext } from '../../customisation/contexts/tenantCustomComponentsOverrides';
import { OperatingFlightDetails } from '../../flights/expandedFlightDetails/OperatingFlightDetails';
import { PassengerSelectionButton } from '../../ui/components/passengerSelectionButton/PassengerSelectionButton';
import { ScreenContentWrapper, ScreenTitle, ScreenTitleContainer } from '../../ui/components/screenTitle/ScreenTitle';

const Nothing = () => null;

/**
 * The core's parts of the components context: the kit's, the search form's and the flight displays'. A build's
 * components provider lays its own over them; a build may start its own record from this one. Only the later
 * screens read it, so it loads with them.
 */
export const defaultTenantCustomComponentsContext: TTenantCustomComponentsContext = {
  ScreenCustomizations: { ScreenTitle, ScreenTitleContainer, ScreenContentWrapper },
  AirportSearch: {
    AirportSelectionList: AirportSelectionList as TTenantCustomComponentsContext['AirportSearch']['AirportSelectionList'],
  },
  PassengerSelection: { PassengerSelectionButton },
  Calendar: {
    CalendarHeader: CalendarHeader as TTenantCustomComponentsContext['Calendar']['CalendarHeader'],
    CalendarMonthHeader,
    CalendarDay: CalendarDay as TTenantCustomComponentsContext['Calendar']['CalendarDay'],
    CalendarFooter,
    CalendarBackgroundImage: Nothing,
  },
  BookScreen: { NationalPromoCodeToggle: Nothing },
  FlightOverview: { OperatingFlightDetails },
};
