/*
 * Draws the next trip's card by working out the upcoming flights twice. The first pass gives the
 * flight keys, with which the check-in rules are asked for boarding details; whether any exist
 * then decides if the second pass describes the whole journey or the flight of the selected tab.
 * That one flag also switches the tabs and the stop text. The selected index ties the tab, the
 * schedule and the action buttons to the same flight.
 */
import { useMemo, useState } from 'react';
import { styled } from 'styled-components/native';

// The card's tabs and buttons follow the boarding details the check-in rules give.
import { useCheckin } from '../../../checkin/availability';
import { useTenantCustomBehaviour } from '../../../customisation/behaviour/TenantCustomBehaviourContext';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { getUpcomingTripInfo } from '../../../services/utils/flights';
import { readSlot } from '../../../ui/styling';
import { TabHeader, type TabHeaderTab } from '../../../ui/components/tabHeader';
import type { TFlightSegment, TItineraryPart } from '../../../bookings/types';
import { FlightOverviewActionButtons } from '../actionButtons/FlightOverviewActionButtons';
import { Schedule } from '../../../flights/schedule/Schedule';
import { getConnectorText, getNextDayText } from './upcomingTripRules';
import { useUpcomingTripCheckinRefresh } from './useUpcomingTripCheckinRefresh';

const ActionButtonsWrapper = styled.View`
  ${readSlot('flightOverview', 'upcomingTripActionButtons')}
`;

/**
 * Callers should keep the `itineraryParts` array the same between renders: the refresh hook's
 * focus effect depends on it, and a new array while the screen is focused runs the check for a
 * load again.
 */
export type TUpcomingTripOverviewProps = { recordLocator: string; itineraryParts: TItineraryPart[] };

const Container = styled.View`
  ${readSlot('flightOverview', 'upcomingContainer')}
`;
const TabHeaderContainer = styled.View`
  ${readSlot('flightOverview', 'tabHeaderContainer')}
`;

/** The home card of the next trip: the rest of its next bound, tabs per flight once boarding details exist. */
export const UpcomingTripOverview = ({ recordLocator, itineraryParts }: TUpcomingTripOverviewProps) => {
  const { t, translationKeys } = useTranslations();
  const { myTrips, homeScreen } = useTenantCustomBehaviour();
  // A position in `upcomingSegments`, not in all the trip's segments, so 0 is the next flight to
  // leave.
  const [selectedIndex, setSelectedIndex] = useState(0);
  useUpcomingTripCheckinRefresh({ recordLocator, itineraryParts });
  const { upcomingSegments } = getUpcomingTripInfo<TFlightSegment>(itineraryParts);
  const keys = useMemo(() => upcomingSegments.map((segment) => segment.key), [upcomingSegments]);
  const { boardingDetails = [] } = useCheckin(recordLocator, keys);
  const withDetails = boardingDetails.length > 0;
  // Without an index the result covers the journey: for AUH - BAH and BAH - LHR, AUH to LHR. With
  // details and index 1 it is BAH to LHR.
  const { upcomingSegmentInfo: info, isDirectFlight } = getUpcomingTripInfo<TFlightSegment>(
    itineraryParts,
    withDetails ? selectedIndex : undefined,
  );
  // Undefined when no flight stands at this index; the buttons then get an empty key list.
  const selectedKey = keys[selectedIndex];
  // The id is the position in the list, so the tab handler can store it directly as the selected
  // index.
  const tabs: TabHeaderTab[] = upcomingSegments.map((segment, id) => ({ id, title: `${segment.origin} - ${segment.destination}` }));
  const segmentTitle = isDirectFlight ? undefined : tabs[selectedIndex]?.title;
  // Tabs already show each leg, so the stop text is left out once details exist.
  const connectorText =
    isDirectFlight || withDetails
      ? undefined
      : getConnectorText(upcomingSegments, t(translationKeys.myTrips.stops), t(translationKeys.myTrips.stopsPlural));
  // Needs both parts: "XY" and "12" give "XY 12", while either one alone gives an empty string.
  const operatingFlight =
    info?.operatingAirline && info?.operatingFlightNumber ? `${info.operatingAirline} ${info.operatingFlightNumber}` : '';
  // Must stay below the hooks, since React needs the same hooks in the same order at each render.
  if (!info) return null;
  // Boarding details are matched by flight key, as their list need not line up with the tabs. The
  // buttons get the selected flight alone, which is the first one until a tab is pressed.
  return (
    <Container testID={`UpcomingTripOverview-${recordLocator}`}>
      {!isDirectFlight && withDetails ? (
        <TabHeaderContainer>
          <TabHeader tabs={tabs} selectedTabIndex={selectedIndex} onSelect={(tab) => setSelectedIndex(tab.id)} />
        </TabHeaderContainer>
      ) : null}
      <Schedule
        testID="UpcomingTripSchedule"
        originName={info.origin}
        destinationName={info.destination}
        originCityCode={info.originCity}
        destinationCityCode={info.destinationCity}
        departureTime={info.departureTime}
        arrivalTime={info.arrivalTime}
        flightDurationInMinutes={info.durationInMinutes}
        daysDurationText={getNextDayText(info, homeScreen.upcomingTripNextDayInfoSeparator)}
        numberOfSegments={withDetails ? 0 : upcomingSegments.length}
        flightConnectorText={connectorText}
        operatingAirlineAndFlightNumber={operatingFlight}
        operatingAirlineIcon={info.operatingAirlineIcon}
        excludeAirlineAndDuration
        hasBoardingDetailsForAnyItinerarySegment={withDetails}
        boardingDetails={boardingDetails.find((pass) => pass.key === selectedKey)}
        hideDateText={myTrips.isScheduleDateInline}
      />
      <ActionButtonsWrapper>
        <FlightOverviewActionButtons
          recordLocator={recordLocator}
          segmentKeys={selectedKey ? [selectedKey] : []}
          segmentTitle={segmentTitle}
          showMMB
        />
      </ActionButtonsWrapper>
    </Container>
  );
};
