import { memo } from 'react';

import { TripTypes } from '../../../services/enums/enums';
import type { TBooking } from '../../../bookings/types';
import { FlightOverview } from '../../flightOverview/flightOverviewCard/FlightOverview';
import { TFlightOverviewActionButtonsMode } from '../../flightOverview/flightOverviewCard/flightOverviewModes';
import { Inset } from '../styled';

export type TUpcomingTripRowProps = { trip: TBooking; onMenu: (trip: TBooking) => void };

const ROW_STYLE = { marginBottom: 16 };

/** An upcoming trip of My Trips: the flight card's header, opening the details or the trip menu. */
// Memoised: a new render of the screen leaves every row whose trip is unchanged as it is.
export const UpcomingTripRow = memo(function UpcomingTripRow({ trip, onMenu }: TUpcomingTripRowProps) {
  return (
    <Inset style={ROW_STYLE}>
      <FlightOverview
        recordLocator={trip.recordLocator}
        itineraryParts={trip.itineraryParts ?? []}
        isMulticity={trip.tripType === TripTypes.MULTICITY}
        displayActionButtonsMode={TFlightOverviewActionButtonsMode.DisplayWhenFlightOverviewExpanded}
        hideOverviewContent
        showTripMenuModal={() => onMenu(trip)}
      />
    </Inset>
  );
});
