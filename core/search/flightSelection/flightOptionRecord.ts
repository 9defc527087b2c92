import type { TFlightOptionRecord } from './useFlightOptionDetails';
import type { TFlightOption } from '../bookingFlow/types';

/** A search answer's option as the flight displays read it: its flights are the trips' segment records. */
export const asFlightOptionRecord = (option: TFlightOption): TFlightOptionRecord => option as unknown as TFlightOptionRecord;
