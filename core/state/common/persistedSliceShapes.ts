import {
  anything,
  boolean,
  listOf,
  mapOf,
  nullOr,
  number,
  oneOf,
  optional,
  record,
  text,
  type SliceShape,
} from './restoredShape';
import { CoreAppStateKeys } from './stateKeys';
import { bookingBoardingPassesRecord, bookingRecord, storedCheckinStatusRecord } from './storedRecords';

const listOfRecords = listOf(record());

const configShape: SliceShape = {
  selectedLanguageCode: text,
  menuItems: record({ baseUrl: text, items: mapOf(listOf(anything)) }),
  routesRedirectConfig: record({ redirectToSkyloom: listOf(text), redirectToDC: listOf(text) }),
  airports: listOf(record({ iata: text })),
  routes: listOf(record({ origin: text, destinations: listOf(text) })),
  cities: listOf(anything),
  countries: listOf(anything),
  languages: listOf(record({ code: text, default: optional(boolean), locale: optional(text) })),
  memberPortalConfig: record(),
  sessionConfig: record({
    flowSessionConfigs: optional(listOf(record({ flow: text, durationInMillis: optional(number) }))),
  }),
  passengersConfig: record({ maxPassengers: optional(number) }),
  redirectUrls: listOf(record({ name: text, url: text, language: optional(text) })),
  fareFamiliesConfig: listOf(record({ code: text, features: listOfRecords })),
  featureDisplayConfig: listOf(record({ feature: text, isDisplayed: boolean })),
  // A configuration load leaves an empty list here; a nearby-airport load a record.
  nearbyAirports: oneOf(listOf(anything), record({ airports: listOfRecords, country: optional(text) })),
  checkinAirportsConfig: listOf(record({ iata: text, redirectUrl: text, type: text })),
};

/**
 * What each persisted slice may restore, field by field (see `readRestoredFields`). A field no
 * shape names is read as the kind of its initial value.
 */
export const persistedSliceShapes: Readonly<Partial<Record<CoreAppStateKeys, SliceShape>>> = {
  [CoreAppStateKeys.Config]: configShape,
  [CoreAppStateKeys.Trips]: {
    // A trip that cannot be read is left out; the others stay.
    myTrips: listOf(bookingRecord),
    tripsImage: mapOf(text),
    registeredPastTripAddedByAddTripsButton: record({ recordLocator: text, passengerLastName: text }),
    recentFailedFormData: record({ bookingReferenceNumber: text, passengerLastName: text }),
  },
  [CoreAppStateKeys.RecentFlightSearches]: {
    recentSearches: listOf(record({ outboundDate: text, passengers: listOf(number) })),
  },
  [CoreAppStateKeys.Checkin]: {
    checkinStatuses: mapOf(storedCheckinStatusRecord),
    // Never saved (the store leaves it out); should storage hold one anyway, it is read by this shape.
    statusLoads: mapOf(record({ requestedAt: number })),
    upgradeCheckInFailureReason: optional(nullOr(text)),
    isPlusgradeFailed: boolean,
    isUpgradeCheckInSuccess: boolean,
  },
  [CoreAppStateKeys.BoardingPasses]: {
    boardingPasses: mapOf(bookingBoardingPassesRecord),
    retrieveBoardingPassesFlow: record({
      retrieveBoardingPassesFailureReason: nullOr(number),
      hasSuccessfullyRetrievedBoardingPasses: boolean,
    }),
  },
  // A text where a language's map belongs would be read as one entry per character.
  [CoreAppStateKeys.Translations]: { translations: mapOf(mapOf(text)) },
  [CoreAppStateKeys.PushNotifications]: {
    pushNotifications: mapOf(record({ message: record(), receivedAt: number })),
  },
  [CoreAppStateKeys.HomePage]: {
    inspirational: listOfRecords,
    inspiredFlow: nullOr(record()),
    recommendations: listOfRecords,
  },
};
