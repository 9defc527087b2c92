/*
 * Turns one flight segment into the props of the shared schedule block. City names come translated
 * from useRoute, each is joined with its airport code in an order that follows the layout
 * direction, and times, duration and operating flight are passed on unchanged. The language
 * options steer both the translation and the direction, so names and their order change together.
 */
import { I18nManager } from 'react-native';

import type { TTranslateOptions } from '../../i18n/context/TranslationsContext';
import { Separators, swapTextsInRtlMode } from '../../services/utils/texts';
import type { TFlightSegment } from '../../bookings/types';
import { useRoute } from '../useRoute';
import { Schedule } from './Schedule';

export type TSegmentScheduleProps = {
  /**
   * Asks only for the fields read here and in useRoute, so a caller can pass any object that has
   * them instead of a whole TFlightSegment.
   */
  segment: Pick<
    TFlightSegment,
    | 'origin'
    | 'destination'
    | 'originCity'
    | 'destinationCity'
    | 'departureTime'
    | 'arrivalTime'
    | 'operatingAirline'
    | 'operatingFlightNumber'
    | 'operatingAirlineIcon'
    | 'durationInMinutes'
  >;
  excludeAirlineAndDuration?: boolean;
  hideDateText?: boolean;
  daysDurationText?: string;
  /**
   * Keep this object the same between renders: useRoute memoises the city names on its identity.
   * Its mere presence also switches off the right-to-left order.
   */
  appliedLanguageCodeOptions?: TTranslateOptions;
  toggleFlightDetails?: () => void;
  testID?: string;
};

/** One flight (or leg) as a schedule block: city names with airport codes, times, operating flight. */
export const SegmentSchedule = ({
  segment,
  excludeAirlineAndDuration,
  hideDateText,
  daysDurationText,
  appliedLanguageCodeOptions,
  toggleFlightDetails,
  testID,
}: TSegmentScheduleProps) => {
  const { originName, destinationName } = useRoute(segment, appliedLanguageCodeOptions);
  // A block forced into one language reads left to right on any device.
  const isRtl = appliedLanguageCodeOptions ? false : I18nManager.isRTL;
  return (
    <Schedule
      testID={testID}
      originName={swapTextsInRtlMode(isRtl, originName, `(${segment.origin})`, Separators.SPACE)}
      destinationName={swapTextsInRtlMode(isRtl, destinationName, `(${segment.destination})`, Separators.SPACE)}
      departureTime={segment.departureTime}
      arrivalTime={segment.arrivalTime}
      daysDurationText={daysDurationText}
      excludeAirlineAndDuration={excludeAirlineAndDuration}
      hideDateText={hideDateText}
      toggleFlightDetails={toggleFlightDetails}
      appliedLanguageCodeOptions={appliedLanguageCodeOptions}
      operatingAirlineAndFlightNumber={`${segment.operatingAirline} ${segment.operatingFlightNumber}`}
      operatingAirlineIcon={segment.operatingAirlineIcon}
      flightDurationInMinutes={segment.durationInMinutes}
      isFlightDetailsVisible
    />
  );
};
