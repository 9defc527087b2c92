/*
 * Binds a leg's index to the store actions and the parent's handlers, so the view can call them
 * without arguments. Airport details are selected from the store by that index, not read from
 * `flight`.
 */
import { useDispatch, useSelector } from 'react-redux';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { FlightDirection } from '../../services/enums/enums';
import { removeMulticityFlight, switchMulticityAirports } from '../../search/flightSearch/actions';
import { flightSearchSelectors, type StateWithFlightSearch } from '../../search/flightSearch/selectors';
import type { TMulticityFlightLeg } from '../../search/flightSearch/types';

export type TMulticityFlightHandlers = {
  openCalendarModal: (flightIndex: number) => void;
  /**
   * The direction tells which end of the leg is being chosen: OUTBOUND for its origin, INBOUND for
   * its destination.
   */
  handleSelectDirection: (direction: FlightDirection, flightIndex: number) => void;
};

/** One leg's airports, label and operations. */
export const useMulticityFlight = ({ flight, openCalendarModal, handleSelectDirection }: TMulticityFlightHandlers & { flight: TMulticityFlightLeg }) => {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { flightIndex } = flight;
  const { originAirport, destinationAirport } = useSelector((state: StateWithFlightSearch) =>
    flightSearchSelectors.getSelectedAirportsForMulticityFlight(state, flightIndex),
  );
  // Legs with index 1 or 2 get no remove icon; index 3 is the first that does. Only the icon is
  // withheld: `removeFlight` itself does not check the index.
  return {
    originAirport,
    destinationAirport,
    flightLabel: t(translationKeys.multicity.flight, { index: flightIndex }),
    shouldDisplayRemoveFlightIcon: flightIndex > 2,
    switchAirports: () => dispatch(switchMulticityAirports({ flightIndex })),
    removeFlight: () => dispatch(removeMulticityFlight({ flightIndex })),
    handleOpenCalendarModal: () => openCalendarModal(flightIndex),
    openOriginAirportSelectionModal: () => handleSelectDirection(FlightDirection.OUTBOUND, flightIndex),
    openDestinationAirportSelectionModal: () => handleSelectDirection(FlightDirection.INBOUND, flightIndex),
  };
};
