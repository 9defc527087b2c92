import { TripTypes } from '../../services/enums/enums';

export type TSearchButtonInputs = {
  tripType: string;
  origin?: string;
  destination?: string;
  outboundDate?: string;
  inboundDate?: string;
  /** Whether some multi-city leg lacks its date, origin or destination. */
  isMulticityIncomplete: boolean;
};

/** The search button is enabled only for a complete search; a round trip is judged by its return date. */
export const isSearchButtonDisabled = ({ tripType, origin, destination, outboundDate, inboundDate, isMulticityIncomplete }: TSearchButtonInputs): boolean => {
  if (tripType === TripTypes.MULTICITY) return isMulticityIncomplete;
  if (!origin || !destination) return true;
  if (tripType === TripTypes.RT) return !inboundDate;
  if (tripType === TripTypes.OW) return !outboundDate;
  return true;
};
