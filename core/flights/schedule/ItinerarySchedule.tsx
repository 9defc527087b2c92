/*
 * Walks a bound's flights in order and draws each one whole or, when it carries legs, leg by leg.
 * Stops are matched to legs by index, and each stop found puts a band and a notice after its leg.
 * A flight drawn whole is followed by a layover line unless it is the last. The band works out its
 * time from the stop's arrival and departure, while the line prints the flight's stored connection
 * time.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';
import type { TItineraryPart } from '../../bookings/types';
import { LayoverBanner } from '../notices/LayoverBanner';
import { TechnicalInfo } from '../notices/TechnicalInfo';
import { useFlightDetails } from '../useFlightDetails';
import { getHoursAndMinutesAsString } from './scheduleTime';
import { SegmentSchedule } from './SegmentSchedule';

const LayoverWrapper = styled.View`
  ${readSlot('flightOverview', 'layoverWrapper')}
`;

const LayoverLabel = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyBoldXs, figmaTokens.colourSysTextOnDarkTitle)}
  text-align: center;
`;

// The band reaches 12 into the blocks above and below it.
const BAND_HOLDER = { marginTop: -12, marginBottom: -12 };

/** One bound as schedule blocks: a block per flight or per leg, stop bands and layover lines between. */
export const ItinerarySchedule = ({
  itineraryPart,
  toggleFlightDetails,
}: {
  itineraryPart: TItineraryPart;
  toggleFlightDetails?: () => void;
}) => {
  const { t, translationKeys } = useTranslations();
  const { myTrips } = useTenantCustomBehaviour();
  // A bound without segments leaves just the empty container.
  const segments = itineraryPart.segments ?? [];
  // Worked out once over all flights of the bound, because the day difference runs from the first
  // departure to the last arrival. As a hook it also has to stay outside the map below.
  const { daysDurationText } = useFlightDetails({ flights: segments });
  const hideDateText = myTrips.isScheduleDateHidden;

  return (
    <View testID="ItinerarySchedule">
      {segments.map((segment, index) => {
        const isLast = index === segments.length - 1;
        // Earlier flights get undefined, which makes their blocks leave the day label out.
        const dayText = isLast ? daysDurationText : undefined;
        const legs = segment.flightSubsegments ?? [];
        // The stop at an index comes after the leg at that index. Two legs have one stop, so the
        // last leg finds no entry and no band is drawn after it.
        const stops = segment.stopAirports ?? [];
        // Tests the length, not mere presence: an empty leg list must fall through to the whole
        // flight, or the flight would vanish from the screen.
        const hasLegs = legs.length > 0;
        return (
          <Fragment key={segment.key}>
            {hasLegs ? (
              legs.map((leg, legIndex) => (
                <Fragment key={`${leg.key}_${legIndex}`}>
                  <SegmentSchedule
                    testID={`SegmentSchedule-${index}-${legIndex}`}
                    segment={leg}
                    hideDateText={hideDateText}
                    daysDurationText={dayText}
                    toggleFlightDetails={toggleFlightDetails}
                  />
                  {stops[legIndex] ? (
                    <View style={BAND_HOLDER}>
                      <LayoverBanner
                        arrivalTime={stops[legIndex].arrival}
                        departureTime={stops[legIndex].departure}
                        destinationCityName={t(translationKeys.city(stops[legIndex].airport))}
                        isTechnicalStopoverSegment
                      />
                      <TechnicalInfo text={t(translationKeys.bookingFlow.common.flightType.technicalStopInfo)} />
                    </View>
                  ) : null}
                </Fragment>
              ))
            ) : (
              <SegmentSchedule
                testID={`SegmentSchedule-${index}`}
                segment={segment}
                hideDateText={hideDateText}
                daysDurationText={dayText}
                toggleFlightDetails={toggleFlightDetails}
              />
            )}
            {!isLast && !hasLegs ? (
              <LayoverWrapper testID="LayoverLine">
                <LayoverLabel>
                  {t(translationKeys.myTrips.layover, {
                    durationTime: getHoursAndMinutesAsString({
                      durationInMinutes: segment.connectionTimeInMinutes ?? 0,
                      withSpaceSeparator: myTrips.displayDurationTextWithSpaceSeparator,
                    }),
                    city: t(translationKeys.city(segment.destinationCity)),
                  })}
                </LayoverLabel>
              </LayoverWrapper>
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
};
