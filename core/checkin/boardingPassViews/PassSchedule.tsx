/*
 * Lays out the two ends of a flight segment side by side, departure first and arrival second. Both
 * ends are built by one local helper, so they share the same formatting and fallbacks.
 */
import { View } from 'react-native';
import { useTranslations, type TTranslateOptions } from '../../i18n/context/TranslationsContext';
import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import type { TFlightSegment } from '../../trips/types';
import { BodySText, SeatText } from './styled';

/**
 * A missing or unparsable value gives '-', so the layout keeps its time line.
 */
const timeOf = (dateTime: string | undefined) => {
  const parsed = dateTime ? dayjs(dateTime) : undefined;
  return parsed?.isValid() ? parsed.format(DateFormat.ISO_TIME_FORMAT) : '-';
};

/** The flight's departure and arrival: wall-clock times, airport codes and city names. */
export const PassSchedule = ({
  segment,
  appliedLanguageCodeOptions,
  isRTLEnabled,
}: {
  segment: TFlightSegment;
  appliedLanguageCodeOptions: TTranslateOptions;
  isRTLEnabled: boolean;
}) => {
  const { t, translationKeys } = useTranslations();
  // Empty parts are filtered out before joining, so a code without a city shows alone with no
  // trailing space. The caller swaps the alignment together with the row direction, which keeps
  // each block against its outer edge when the row is reversed.
  const end = (time: string | undefined, code: string | undefined, city: string | undefined, id: string, align: 'flex-start' | 'flex-end') => (
    <View testID={id} style={{ alignItems: align }}>
      <SeatText>{timeOf(time)}</SeatText>
      <BodySText>{[code, city ? t(translationKeys.city(city), appliedLanguageCodeOptions) : ''].filter(Boolean).join(' ')}</BodySText>
    </View>
  );
  return (
    <View testID="BoardingPassSchedule" style={{ flexDirection: isRTLEnabled ? 'row-reverse' : 'row', justifyContent: 'space-between' }}>
      {end(segment.departureTime, segment.origin, segment.originCity, 'BoardingPassDeparture', isRTLEnabled ? 'flex-end' : 'flex-start')}
      {end(segment.arrivalTime, segment.destination, segment.destinationCity, 'BoardingPassArrival', isRTLEnabled ? 'flex-start' : 'flex-end')}
    </View>
  );
};
