/*
 * Describes the bookings and the stored state that the trips code works on, and decides whether a
 * booking counts as ticketed. A booking holds itinerary parts, and each part holds its flight
 * segments.
 */
import type { TripTypes } from '../services/enums/enums';

export type TStopAirport = {
  airport: string;
  arrival: string;
  departure: string;
  elapsedTime: number;
  duration: number;
};

/** One flight; also the shape of each leg of a flight with technical stops. */
export type TFlightSegment = {
  key: string;
  origin: string;
  destination: string;
  originCity: string;
  destinationCity: string;
  originCountry?: string;
  destinationCountry?: string;
  departureTime: string;
  arrivalTime: string;
  departureTimeWithOffset?: string;
  arrivalTimeWithOffset?: string;
  durationInMinutes: number;
  connectionTimeInMinutes?: number | null;
  airline?: string;
  flightNumber?: string;
  operatingAirline: string;
  operatingFlightNumber: string;
  operatingAirlineIcon: string;
  equipment?: string;
  departureTerminal?: string;
  arrivalTerminal?: string;
  flightSubsegments?: TFlightSegment[];
  stopAirports?: TStopAirport[];
};

export type TItineraryPart = {
  key: string;
  origin: string;
  destination: string;
  originCity: string;
  destinationCity: string;
  date: string;
  cabinType?: { code?: string };
  segments: TFlightSegment[];
};

export type TBookingPassenger = {
  lastName: string;
  passengerLocator: { type: string };
};

export type TBooking = {
  recordLocator: string;
  passengerLastName?: string;
  /**
   * Plain strings are accepted too, so a switch over TripTypes needs a default case.
   */
  tripType: TripTypes | string;
  passengers: TBookingPassenger[];
  documents?: { etickets?: unknown[] };
  priceBreakdown?: { currency?: string; balanceDue?: { fiatAmount: number } };
  /**
   * Without itinerary parts a booking cannot be told past or upcoming, and adding it fails.
   */
  itineraryParts?: TItineraryPart[];
};

/** Answer of the logged-in user's bookings request. */
export type TLoggedInUserBookings = { bookings?: TBooking[] };

/** The argument of a booking request. */
export type TBookingLookup = { bookingReferenceNumber: string; passengerLastName: string };

export type TRegisteredPastTrip = { recordLocator: string; passengerLastName: string };

export type TTripsState = {
  myTrips: TBooking[];
  /**
   * Image addresses keyed by destination code, for example LHR.
   */
  tripsImage: Record<string, string>;
  /**
   * Set when a wholly past booking is added through the form, and removed by the next load request
   * or when the form closes.
   */
  registeredPastTripAddedByAddTripsButton?: TRegisteredPastTrip;
  /**
   * What the user entered in an add that failed; an offline failure leaves it out.
   */
  recentFailedFormData?: TBookingLookup;
};

/** A booking is ticketed when it holds at least one e-ticket. */
export const isTicketedBooking = (booking: Partial<TBooking> | null | undefined): boolean =>
  Array.isArray(booking?.documents?.etickets) && booking.documents.etickets.length > 0;
