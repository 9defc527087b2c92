import type { ReactNode } from 'react';

import { AirportSearch } from '../../book/airportSelection/AirportSearch';
import { CalendarVisibilitySetterContext } from '../../book/airportSelection/FlightSearchLocalSetterContext';
import { CalendarModal } from '../../book/calendar/CalendarModal';
import { FlowSelectionModal } from '../../book/flowSelection/FlowSelectionModal';
import { PassengerSelectionInput } from '../../book/formFields/PassengerSelectionInput';
import { PassengerSelectionModal } from '../../book/passengers/PassengerSelectionModal';
import { UpcomingTripOverview } from '../../trips/flightOverview/upcomingTripOverview/UpcomingTripOverview';
import { EntryPointWidgets } from '../entryWidgets/EntryPointWidgets';
import { ViewWrapper } from './styled';
import { useHomeScreen } from './useHomeScreen';

export type THomeScreenViewProps = { showPassengerSelectionInput?: boolean; children?: ReactNode };

/** The home body: the next trip's card, or the start of a search, then the entry widgets. */
export const HomeScreenView = ({ showPassengerSelectionInput = false, children }: THomeScreenViewProps) => {
  const home = useHomeScreen();
  const { upcomingTrip } = home;
  return (
    <CalendarVisibilitySetterContext.Provider value={home.calendarVisibility}>
      <ViewWrapper testID="HomeScreen">
        {upcomingTrip ? (
          <UpcomingTripOverview recordLocator={upcomingTrip.recordLocator} itineraryParts={upcomingTrip.itineraryParts ?? []} />
        ) : (
          <>
            {showPassengerSelectionInput ? (
              <PassengerSelectionInput selectedPassengers={home.selectedPassengers} onPress={home.handleOnSelectPax} marginDisabled />
            ) : null}
            <AirportSearch
              handleOnSelectPax={home.handleOnSelectPax}
              isPassengerInputInside={home.isPassengerInputInside}
              onPressButton={home.openCalendar}
              onPressAirportsSwitch={home.handleAirportsSwitchPress}
            />
          </>
        )}
        <EntryPointWidgets />
      </ViewWrapper>
      {children}
      {home.isCalendarVisible ? (
        <CalendarModal visible isRoundTrip onClose={home.closeCalendar} onFooterButtonPress={home.onFindFlightsButtonPress} />
      ) : null}
      {home.isPassengersModalVisible ? (
        <PassengerSelectionModal
          visible
          passengers={home.selectedPassengers}
          onSelect={(passengers) => void home.selectPassengers(passengers)}
          onContinue={home.handleOnPaxModalClose}
          onClose={home.handlePassengersModalClose}
        />
      ) : null}
      {home.flowSelectionModalVisible ? (
        <FlowSelectionModal visible type={home.flowSelectionModalType} onClose={home.closeFlowSelectionModal} />
      ) : null}
    </CalendarVisibilitySetterContext.Provider>
  );
};
