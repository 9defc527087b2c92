import { useTranslations } from '../../../i18n/context/TranslationsContext';
import type { TItineraryPart } from '../../../bookings/types';
import { useRoute } from '../../../flights/useRoute';
import { getMulticityCityCodes, MULTICITY_CITY_SEPARATOR } from '../tripCardRules';

/** The title words of a trip: "Trip to" (or the given prefix) and the destination, or the multi-city chain. */
export const useTripTitle = (itineraryParts: TItineraryPart[], isMulticity: boolean, prefixKey?: string) => {
  const { t, translationKeys } = useTranslations();
  const { destinationName } = useRoute(itineraryParts[0]);
  const prefix = isMulticity ? t(translationKeys.myTrips.multicityTrip) : t(prefixKey ?? translationKeys.myTrips.tripTo);
  const title = isMulticity
    ? getMulticityCityCodes(itineraryParts)
        .map((code) => t(translationKeys.city(code)))
        .join(MULTICITY_CITY_SEPARATOR)
    : destinationName;
  return { prefix, title };
};
