/*
 * Labels one bound of a multi-city trip with its number, route and date, taking the names from
 * `useRoute` and the date from the bound's first segment.
 */
import { View } from 'react-native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { DateFormat } from '../../services/utils/dates';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { FontSize, FontWeight, Text, TextTransform } from '../../ui/components/text';
import type { TItineraryPart } from '../../bookings/types';
import { useRoute } from '../../flights/useRoute';

/** The header of one multi-city card: "FLIGHT n", the route and the first departure's date. */
export const MulticityLabel = ({ itineraryPart, flightIndex }: { itineraryPart: TItineraryPart; flightIndex: number }) => {
  // `flightIndex` is printed as given, so callers count from 1; the details screen passes `index +
  // 1`.
  const { t, translationKeys } = useTranslations();
  const { originName, destinationName } = useRoute(itineraryPart);
  // Undefined for a bound without segments. The check before formatting matters, because
  // `dayjs(undefined)` means the current time and would print today's date.
  const departure = itineraryPart.segments?.[0]?.departureTime;
  return (
    <View testID={`MulticityLabel-${flightIndex}`}>
      <Text size={FontSize.S} weight={FontWeight.Bold} transform={TextTransform.Uppercase}>
        {`${t(translationKeys.myTrips.flight)} ${flightIndex}`}
      </Text>
      <Text size={FontSize.M} weight={FontWeight.Bold}>{`${originName} - ${destinationName}`}</Text>
      <Text size={FontSize.SM} weight={FontWeight.Regular}>
        {departure ? dayjs(departure).format(DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT) : ''}
      </Text>
    </View>
  );
};
