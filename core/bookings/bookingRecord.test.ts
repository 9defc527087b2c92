/*
 * Checks which values count as a readable booking record. One whole booking is built from test
 * data, and most cases change a single part of it, so a wrong result points at that part.
 */
import { bookingOf, boundOf, flightAt } from '../../testing/bookingTestData';
import { isReadableBooking } from './bookingRecord';

const booking = bookingOf('QJABCD', [boundOf([flightAt(new Date(), 30, 2, 'A')])]);
/**
 * The bounds are optional in the type, hence the empty fallback; the first one is the base for the
 * cases that alter a bound.
 */
const [bound] = booking.itineraryParts ?? [];

describe('isReadableBooking', () => {
  // The second column is the expected result. Missing or null members are accepted, while a member
  // of the wrong shape is not, and neither is a null inside the list of bounds.
  it.each([
    ['a whole booking', true, booking],
    ['a booking without bounds, or with null members', true, { ...booking, itineraryParts: undefined, documents: null, priceBreakdown: null }],
    ['a bound without a cabin or flights', true, { ...booking, itineraryParts: [{ ...bound, cabinType: null, segments: null }] }],
    ['bounds that are a text', false, { ...booking, itineraryParts: 'QJABCD-1' }],
    ['a bound that is null', false, { ...booking, itineraryParts: [bound, null] }],
    ['flights that are a record', false, { ...booking, itineraryParts: [{ ...bound, segments: { key: 'A' } }] }],
    ['passengers that are not records', false, { ...booking, passengers: ['SMITH'] }],
    ['e-tickets that are a text', false, { ...booking, documents: { etickets: 'T' } }],
    ['no record locator', false, { ...booking, recordLocator: undefined }],
    ['a list', false, [booking]],
    ['an HTML page', false, '<html></html>'],
  ])('%s: readable %p', (_case, readable, value) => {
    expect(isReadableBooking(value)).toBe(readable);
  });
});
