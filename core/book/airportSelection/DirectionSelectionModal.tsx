/*
 * Turns a direction into a ready airport picker: it chooses the title and one of four airport
 * lists from the flight search, by direction and by whether the trip is multi-city. It also passes
 * on the function that may open the calendar after a pick.
 */
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { FlightDirection } from '../../services/enums/enums';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { AirportSelectionModal } from './AirportSelectionModal';
import { useFlightSearchLocalSetterContext } from './FlightSearchLocalSetterContext';
import { useOpenCalendarAutomatically } from './useOpenCalendarAutomatically';

/**
 * Any direction other than INBOUND is treated as the origin. The index tells the flight search
 * which multi-city flight is meant.
 */
type TProps = { direction: string; visible: boolean; onClose: () => void; selectedMulticityFlightIndex?: number };

/** The book screen's airport picker for the origin ("OUTBOUND") or the destination ("INBOUND"). */
export const DirectionSelectionModal = ({ direction, visible, onClose, selectedMulticityFlightIndex }: TProps) => {
  const { t } = useTranslations();
  const search = useFlightSearch({ selectedMulticityFlightIndex });
  const { selectedAirports } = useFlightSearchLocalSetterContext();
  // The second argument is true just when both dates are set. The hook stands above the early
  // return because React needs the same hooks in the same order on each render.
  const open = useOpenCalendarAutomatically(selectedAirports, !!search.selectedOutboundDate && !!search.selectedInboundDate);
  // Returning null unmounts the picker, so its search text starts empty at the next opening.
  if (!visible) return null;
  const isDestination = direction === FlightDirection.INBOUND;
  const availableAirports = isDestination
    ? search.isMulticity
      ? search.availableDestinationMulticityAirports
      : search.availableDestinationAirports
    : search.isMulticity
      ? search.availableOriginMulticityAirports
      : search.availableOriginAirports;
  return (
    <AirportSelectionModal
      visible={visible}
      onClose={onClose}
      title={t(isDestination ? 'home.airportSearch.selectDestinationTitle' : 'home.airportSearch.selectOriginTitle')}
      availableAirports={availableAirports}
      isDestinationSelection={isDestination}
      setCalendarModalVisible={open}
    />
  );
};
