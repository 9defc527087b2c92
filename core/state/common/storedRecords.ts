import {
  absentOr,
  anything,
  base64Text,
  everyOf,
  listOf,
  number,
  oneOf,
  record,
  text,
  UNREADABLE,
  type ShapeReader,
} from './restoredShape';

/**
 * Readers of the backend records that slices keep as received: bookings, check-in statuses and
 * boarding passes. They check the members the screens walk (lists, records, identities) and
 * leave the rest as it came. A record is kept whole or not at all: one bad flight makes its
 * booking unreadable rather than a booking with a flight missing.
 */

const records = absentOr(everyOf(record()));

const flight = record({
  key: absentOr(text),
  flightSubsegments: absentOr(everyOf(record({ key: absentOr(text) }))),
  stopAirports: records,
});

const itineraryPart = record({
  key: absentOr(text),
  cabinType: absentOr(record()),
  segments: absentOr(everyOf(flight)),
});

const itineraryParts = absentOr(everyOf(itineraryPart));

/** A check-in passenger, its flights read by `flights` (every one, or each that reads). */
const checkinPassenger = (flights: (entry: ShapeReader) => ShapeReader = everyOf): ShapeReader =>
  record({ passengerId: absentOr(oneOf(text, number)), flights: absentOr(flights(record())) });

/** One stored or answered trip. */
export const bookingRecord: ShapeReader = record({
  recordLocator: text,
  passengerLastName: absentOr(text),
  passengers: absentOr(everyOf(record({ lastName: absentOr(text), passengerLocator: absentOr(record()) }))),
  documents: absentOr(record({ etickets: absentOr(everyOf(anything)) })),
  priceBreakdown: absentOr(record({ balanceDue: absentOr(record()) })),
  itineraryParts,
});

/** The details of a check-in status: its passengers and its copy of the booking's bounds. */
export const checkinDetailsRecord: ShapeReader = record({
  passengers: absentOr(everyOf(checkinPassenger())),
  itineraryParts,
});

/**
 * Stored details, read entry by entry: a passenger or a flight that cannot be read is left out, and
 * passengers that are no list at all are read as none, so the bounds and the other passengers still
 * show the stored passes. Bounds that cannot be read leave the details unreadable.
 */
export const storedCheckinDetailsRecord: ShapeReader = record({
  passengers: (value) => {
    if (value === undefined || value === null) return value;
    return Array.isArray(value) ? listOf(checkinPassenger(listOf))(value) : [];
  },
  itineraryParts,
});

/**
 * A check-in status read with `detailsRecord`. Details that cannot be read are left out, as an answer
 * without details is: the status itself still tells what check-in offers.
 */
const checkinStatusReader =
  (detailsRecord: ShapeReader): ShapeReader =>
  (value) => {
    const status = record({ segmentStatuses: absentOr(listOf(record())) })(value);
    if (typeof status !== 'object' || status === null) return status;
    const { checkinDetails, ...rest } = status as Record<string, unknown>;
    if (checkinDetails === undefined) return rest;
    const details = absentOr(detailsRecord)(checkinDetails);
    return details === UNREADABLE ? rest : { ...rest, checkinDetails: details };
  };

/** An answered check-in status: its details are kept whole or not at all. */
export const checkinStatusRecord: ShapeReader = checkinStatusReader(checkinDetailsRecord);

/** A stored check-in status, its details read entry by entry. */
export const storedCheckinStatusRecord: ShapeReader = checkinStatusReader(storedCheckinDetailsRecord);

/** One boarding pass: its flight and passenger, and its pictures as Base64 text when present. */
export const boardingPassRecord: ShapeReader = record({
  key: text,
  passengerId: oneOf(text, number),
  boardingPassQRCodeImage: absentOr(base64Text),
  boardingPassPng: absentOr(base64Text),
  tickets: absentOr(everyOf(anything)),
  frequentFlyerDetails: absentOr(record()),
  entitlements: absentOr(everyOf(text)),
});

/** A booking's passes, without the passes that cannot be read. */
export const bookingBoardingPassesRecord: ShapeReader = record({
  recordLocator: text,
  boardingPasses: listOf(boardingPassRecord),
});
