/*
 * Holds the string values and shapes that check-in answers, requests and the stored slice share. A
 * TCheckinStatus is the central record: it carries a status for the booking, one for each segment
 * entry and, where available, the details with passengers and itinerary parts. TCheckinState keeps
 * these records in a map, next to the load times and the upgrade results. The enum values are
 * compared with received text, so changing one breaks the match.
 */
import type { TItineraryPart } from '../../bookings/types';

/**
 * The saga relies on details only for CheckinDetailsAvailable; with another value it goes by the
 * departure time.
 */
export enum TCheckinBookingStatus {
  CheckinDetailsAvailable = 'CHECKIN_DETAILS_AVAILABLE',
  CheckinDetailsUnavailable = 'CHECKIN_DETAILS_UNAVAILABLE',
  CheckinDetailsForGroupBookingUnavailable = 'CHECKIN_DETAILS_FOR_GROUP_BOOKING_UNAVAILABLE',
}

/**
 * Sums up one segment over its passengers. CheckedInSomePassengers is not enough for
 * hasCheckedInAllPassengers, which accepts CheckedInAllPassengers alone.
 */
export enum TCheckinSegmentAndPassengerStatus {
  CheckinUnavailable = 'CHECKIN_UNAVAILABLE',
  // The backend writes this one with "CHECK_IN", unlike its neighbours.
  CheckinAvailableForAllPassengers = 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS',
  CheckedInSomePassengers = 'CHECKED_IN_SOME_PASSENGERS',
  CheckedInAllPassengers = 'CHECKED_IN_ALL_PASSENGERS',
}

/**
 * Belongs to one passenger's flight, in TCheckinPassengerFlight, and not to the segment entries of
 * a booking.
 */
export enum TCheckinSegmentStatus {
  CheckinImpossible = 'CHECKIN_IMPOSSIBLE',
  TooEarlyForCheckin = 'TOO_EARLY_FOR_CHECKIN',
  OpenForCheckin = 'OPEN_FOR_CHECKIN',
  OpenForJointCheckin = 'OPEN_FOR_JOINT_CHECKIN',
  CheckinUnderAirportControl = 'CHECKIN_UNDER_AIRPORT_CONTROL',
  ClosedForCheckin = 'CLOSED_FOR_CHECKIN',
  Departed = 'DEPARTED',
}

export enum TPassengerStatus {
  CheckedInForAllSegmentsInBooking = 'CHECKED_IN_FOR_ALL_SEGMENTS_IN_BOOKING',
  CheckinAvailableForSomeSegments = 'CHECKIN_AVAILABLE_FOR_SOME_SEGMENTS',
  CheckinAvailableForAllSegments = 'CHECKIN_AVAILABLE_FOR_ALL_SEGMENTS',
  /**
   * The same text also occurs in TCheckinSegmentAndPassengerStatus, so the raw value does not tell
   * which enum it came from.
   */
  CheckinUnavailable = 'CHECKIN_UNAVAILABLE',
}

export enum TCheckinMandatoryPassengerInformation {
  AnyTravelDocument = 'ANY_TRAVEL_DOCUMENT',
  Passport = 'PASSPORT',
  HealthDeclaration = 'HEALTH_DECLARATION',
  Gender = 'GENDER',
}

export enum UpgradeCheckInCause {
  REST_GET_BOOKING_UPGRADE_OFFER_FAILED = 'REST_GET_BOOKING_UPGRADE_OFFER_FAILED',
  REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH = 'REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH',
  REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_NOT_FOUND = 'REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_NOT_FOUND',
  REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_RETRIEVAL_FAILED = 'REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_RETRIEVAL_FAILED',
  REST_CHECKIN_GROUP_BOOKING_RETRIEVAL_REQUIRES_ADDITIONAL_INFO = 'REST_CHECKIN_GROUP_BOOKING_RETRIEVAL_REQUIRES_ADDITIONAL_INFO',
}

export enum UpgradeBookingType {
  NORMAL = 'NORMAL',
  INSTANT = 'INSTANT',
  MYSPACE = 'MYSPACE',
}

export type TCheckinPassengerFlight = {
  key: string;
  /**
   * The union with string lets values outside the enum through, so the compiler cannot prove that
   * a set of cases is complete.
   */
  status: TCheckinSegmentStatus | string;
  checkedIn: boolean;
  seatNumber?: string;
};

export type TCheckinPassenger = {
  passengerId: string | number;
  title?: string;
  firstName: string;
  lastName: string;
  /**
   * Typed unknown, so code has to narrow it before reading anything from it.
   */
  associatedInfant?: unknown;
  flights: TCheckinPassengerFlight[];
};

export type TCheckinDetails = {
  passengers: TCheckinPassenger[];
  itineraryParts: TItineraryPart[];
};

export type TCheckinSegmentStatusEntry = {
  key: string;
  status: TCheckinSegmentAndPassengerStatus | string;
};

export type TCheckinStatus = {
  recordLocator: string;
  /**
   * A second way to find the status: the lookup in the selectors falls back to it when no map key
   * matches.
   */
  ticketNumber?: string;
  bookingStatus: TCheckinBookingStatus | string;
  segmentStatuses: TCheckinSegmentStatusEntry[];
  /**
   * May be absent even when the booking is known; the passenger and itinerary selectors then give
   * empty lists.
   */
  checkinDetails?: TCheckinDetails;
};

export type TCheckinStatusLookup = {
  recordLocator: string;
  passengerLastName: string;
  isTicketNumberFlow?: boolean;
};

export type TUpgradeBookingResponse = {
  eligible: boolean;
  upgradeOfferUrl?: string;
  checkinUrl?: string;
};

export type TUpgradeBookingArg = {
  recordLocator: string;
  passengerLastName: string;
  upgradeType?: UpgradeBookingType | string;
  /**
   * The response may be null or undefined, so a callback has to cope with both.
   */
  webViewNavigation?: (response: TUpgradeBookingResponse | null | undefined) => unknown;
  /**
   * The saga marks the Plusgrade flow as failed only when this is true and the answer is not
   * eligible.
   */
  isPlusgradeFlow?: boolean;
};

/** The last status load of one booking in this run: when it was asked for, and when and how it was answered. */
export type TCheckinStatusLoad = { requestedAt: number; answeredAt?: number; failed?: boolean };

export type TCheckinState = {
  checkinStatuses: Record<string, TCheckinStatus>;
  /** By record locator; kept in memory only. */
  statusLoads: Record<string, TCheckinStatusLoad>;
  /**
   * Null stands for no failure reason.
   */
  upgradeCheckInFailureReason: string | null;
  isPlusgradeFailed: boolean;
  isUpgradeCheckInSuccess: boolean;
};
