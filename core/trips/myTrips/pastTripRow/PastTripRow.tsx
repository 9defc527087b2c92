import { memo } from 'react';

import { TripTypes } from '../../../services/enums/enums';
import type { TBooking } from '../../../bookings/types';
import { PastTrip } from '../pastTrip/PastTrip';
import { Inset } from '../styled';

export type TPastTripRowProps = { trip: TBooking; isLastElement: boolean; onDelete: (trip?: TBooking) => void };

/** A past trip of My Trips: its row, opening the details or the delete confirmation. */
// Memoised: a new render of the screen leaves every row whose trip is unchanged as it is.
export const PastTripRow = memo(function PastTripRow({ trip, isLastElement, onDelete }: TPastTripRowProps) {
  return (
    <Inset>
      <PastTrip
        recordLocator={trip.recordLocator}
        itineraryParts={trip.itineraryParts ?? []}
        isMulticity={trip.tripType === TripTypes.MULTICITY}
        isLastElement={isLastElement}
        showDeleteTripModal={() => onDelete(trip)}
      />
    </Inset>
  );
});
