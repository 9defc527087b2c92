/*
 * Draws the home body and the dialogs it can open. The trip and the passenger dialog's state come
 * from the home hook, the selections from the flight search, and the flow dialog from the
 * booking-flow initiator. Calendar visibility is held here and its setter is shared through a
 * context, so components further down can open or close the calendar. Confirming the calendar
 * saves the search and hands over to the booking flow.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { AirportSearch } from '../../book/airportSelection/AirportSearch';
import { CalendarVisibilitySetterContext } from '../../book/airportSelection/FlightSearchLocalSetterContext';
import { CalendarModal } from '../../book/calendar/CalendarModal';
import { FlowSelectionModal } from '../../book/flowSelection/FlowSelectionModal';
import { PassengerSelectionInput } from '../../book/formFields/PassengerSelectionInput';
import { PassengerSelectionModal } from '../../book/passengers/PassengerSelectionModal';
import { useBookingFlowInitiator } from '../../search/bookingFlowInitiator/useBookingFlowInitiator';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { TripTypes } from '../../services/enums/enums';
import { useOnScreenBlur } from '../../services/navigation/useIsScreenFocused';
import { UpcomingTripOverview } from '../../trips/flightOverview/upcomingTripOverview/UpcomingTripOverview';
import { EntryPointWidgets } from '../entryWidgets/EntryPointWidgets';
import { ViewWrapper } from './styled';
import { useHomeScreen } from './useHomeScreen';

/**
 * The passenger input shows only while there is no upcoming trip; children are placed after the
 * padded wrapper, outside its padding.
 */
export type THomeScreenViewProps = { showPassengerSelectionInput?: boolean; children?: ReactNode };

/** The home body: the next trip's card, or the start of a search, then the entry widgets. */
export const HomeScreenView = ({ showPassengerSelectionInput = false, children }: THomeScreenViewProps) => {
  const theme = useTheme();
  const home = useHomeScreen();
  const search = useFlightSearch();
  const flow = useBookingFlowInitiator();
  const [isCalendarVisible, setDateSelectionModalVisible] = useState(false);
  // The state setter never changes, so one context value serves for the whole life of the screen
  // and consumers don't re-render because of it.
  const calendarVisibility = useMemo(() => ({ setDateSelectionModalVisible }), []);
  const isPassengerInputInside = theme.customComponentsStyling?.airportSelections?.isPassengerInputInsideAirportsSelector ?? false;

  // Leaving the tab closes the calendar, so it is not open on return.
  useOnScreenBlur(useCallback(() => setDateSelectionModalVisible(false), []));

  const onFindFlightsButtonPress = async () => {
    setDateSelectionModalVisible(false);
    // With both an outbound and an inbound date the search becomes a round trip; with an outbound
    // date alone the selected trip type stays. The await keeps saving and opening the flow behind
    // the type change.
    if (search.selectedOutboundDate && search.selectedInboundDate) await search.selectTripType(TripTypes.RT);
    search.saveRecentSearch();
    flow.openBookingFlowForCurrentFlightSearchSelections();
  };

  // With a trip present the passenger input and the airport search are not mounted at all, while
  // the entry widgets and the dialogs below do not depend on this choice.
  const { upcomingTrip } = home;
  return (
    <CalendarVisibilitySetterContext.Provider value={calendarVisibility}>
      <ViewWrapper testID="HomeScreen">
        {upcomingTrip ? (
          <UpcomingTripOverview recordLocator={upcomingTrip.recordLocator} itineraryParts={upcomingTrip.itineraryParts ?? []} />
        ) : (
          <>
            {showPassengerSelectionInput ? (
              <PassengerSelectionInput selectedPassengers={search.selectedPassengers} onPress={home.handleOnSelectPax} marginDisabled />
            ) : null}
            <AirportSearch
              handleOnSelectPax={home.handleOnSelectPax}
              isPassengerInputInside={isPassengerInputInside}
              onPressButton={() => setDateSelectionModalVisible(true)}
              onPressAirportsSwitch={home.handleAirportsSwitchPress}
            />
          </>
        )}
        <EntryPointWidgets />
      </ViewWrapper>
      {children}
      {isCalendarVisible ? (
        <CalendarModal
          visible
          isRoundTrip
          onClose={() => setDateSelectionModalVisible(false)}
          onFooterButtonPress={() => void onFindFlightsButtonPress()}
        />
      ) : null}
      {home.isPassengersModalVisible ? (
        <PassengerSelectionModal
          visible
          passengers={search.selectedPassengers}
          onSelect={(passengers) => void search.selectPassengers(passengers)}
          onContinue={home.handleOnPaxModalClose}
          onClose={(passengers) => {
            // Closing also stores the passengers the dialog hands back, whereas continuing only
            // closes it, since each selection was already stored through onSelect.
            home.handleOnPaxModalClose();
            void search.selectPassengers(passengers);
          }}
        />
      ) : null}
      {flow.flowSelectionModalVisible ? (
        <FlowSelectionModal visible type={flow.flowSelectionModalType} onClose={flow.closeFlowSelectionModal} />
      ) : null}
    </CalendarVisibilitySetterContext.Provider>
  );
};
