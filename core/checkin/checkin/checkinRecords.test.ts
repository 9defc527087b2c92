/*
 * Checks the check-in predicates against built statuses, and the two API calls against a fetch
 * double. The predicate tests are pure and need no setup. The endpoint tests set the shared
 * answer, make a call, and then compare the recorded address and the result. Together they pin the
 * address encoding and the causes that count as failures.
 */
import { createFetchDouble } from '../../../testing/sagaStore';
import { apiService } from '../../services/api/apiService';
import { passengerOf, statusOf } from '../../../testing/checkinTestSupport';
import { getCheckinStatus, upgradeBooking } from './api';
import { TCheckinSegmentAndPassengerStatus as Seg } from './types';
import {
  getSegmentKeysExpectedToHaveBoardingPasses,
  hasAnyBoardingPass,
  isCheckinAvailableForAnySegment,
  isCheckinAvailableForSegments,
} from './predicates';
import { INVALID_PATH_VALUE } from '../../services/api/pathSegments';

// Jest lifts this above the imports, so the factory loads its helper through requireActual instead
// of using an imported name.
jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

const API = `${apiService.SKYLOOM_API_URL}/api/`;

describe('check-in decisions', () => {
  // The columns are booking status, segment status, open for check-in, and has passes. A partly
  // checked-in segment counts for both answers, but not when the booking's details are
  // unavailable. The row with a literal string differs in spelling from the enum value and so
  // counts as neither.
  it.each([
    ['CHECKIN_DETAILS_AVAILABLE', Seg.CheckedInAllPassengers, false, true],
    ['CHECKIN_DETAILS_AVAILABLE', Seg.CheckedInSomePassengers, true, true],
    ['CHECKIN_DETAILS_AVAILABLE', Seg.CheckinAvailableForAllPassengers, true, false],
    ['CHECKIN_DETAILS_AVAILABLE', Seg.CheckinUnavailable, false, false],
    ['CHECKIN_DETAILS_AVAILABLE', 'CHECKIN_AVAILABLE_FOR_ALL_PASSENGERS', false, false],
    ['CHECKIN_DETAILS_UNAVAILABLE', Seg.CheckedInSomePassengers, false, false],
    ['CHECKIN_DETAILS_FOR_GROUP_BOOKING_UNAVAILABLE', Seg.CheckedInSomePassengers, false, false],
  ])('booking %s, segment %s: open %p, passes %p', (bookingStatus, segmentStatus, open, passes) => {
    // The status has the single segment A, so asking about any segment and asking about A must
    // agree.
    const status = statusOf('QJABCD', [['A', segmentStatus]], { bookingStatus });
    expect(isCheckinAvailableForAnySegment(status)).toBe(open);
    expect(isCheckinAvailableForSegments(status, ['A'])).toBe(open);
    expect(hasAnyBoardingPass(status)).toBe(passes);
  });

  // Missing input answers false instead of throwing, so callers may ask before a status has
  // loaded.
  it.each([
    ['no status', undefined, ['A']],
    ['absent keys', statusOf('QJABCD', [['A', Seg.CheckedInSomePassengers]]), undefined],
    ['keys matching no entry', statusOf('QJABCD', [['A', Seg.CheckedInSomePassengers]]), ['B']],
  ])('is not open for segments with %s', (_name, status, keys) => {
    expect(isCheckinAvailableForSegments(status, keys)).toBe(false);
  });

  it('expects one pass per checked-in, not departed flight, two with an infant', () => {
    const details = {
      itineraryParts: [],
      passengers: [
        passengerOf(1, [
          { key: 'A', status: 'OPEN_FOR_CHECKIN', checkedIn: true },
          { key: 'B', status: 'DEPARTED', checkedIn: true },
        ], { associatedInfant: { firstName: 'LILY' } }),
        passengerOf(2, [
          { key: 'A', status: 'CLOSED_FOR_CHECKIN', checkedIn: true },
          { key: 'B', status: 'DEPARTED', checkedIn: true },
          { key: 'C', status: 'OPEN_FOR_CHECKIN', checkedIn: false },
        ]),
      ],
    };
    // Flight A gets two passes for passenger 1 with the infant and one for passenger 2, hence 3. A
    // flight closed for check-in still counts; B has departed and C is not checked in, so neither
    // has a key.
    expect(getSegmentKeysExpectedToHaveBoardingPasses(details)).toEqual({ A: 3 });
    expect(getSegmentKeysExpectedToHaveBoardingPasses(undefined)).toEqual({});
    // The cast gets details without a passenger list past the type check; they must give an empty
    // result too.
    expect(getSegmentKeysExpectedToHaveBoardingPasses({ itineraryParts: [] } as never)).toEqual({});
  });
});

describe('check-in endpoints', () => {
  let calls: ReturnType<typeof createFetchDouble>['calls'];
  let answer: { status?: number; body?: unknown };

  beforeEach(() => {
    answer = { body: {} };
    // The double is given a function, so it reads the current answer on each request and a test
    // can change it between two calls.
    const double = createFetchDouble(() => answer);
    calls = double.calls;
    global.fetch = double.fetchDouble as unknown as typeof fetch;
  });
  afterEach(() => jest.restoreAllMocks());

  // Both rows pass their identifier as recordLocator; the flag alone decides the name of the query
  // key. The space in the last name must arrive as %20.
  it.each([
    [false, 'checkin/status?passengerLastName=VAN%20DAM&recordLocator=QJABCD&includeCheckinDetails=true', 'QJABCD'],
    [true, 'checkin/status?passengerLastName=VAN%20DAM&ticketNumber=1572100000001&includeCheckinDetails=true', '1572100000001'],
  ])('asks for a status (ticket flow %p) with encoded query values', async (isTicketNumberFlow, path, recordLocator) => {
    await getCheckinStatus({ recordLocator, passengerLastName: 'VAN DAM', isTicketNumberFlow });
    expect(calls[0].url).toBe(API + path);
    expect(calls[0].method).toBe('GET');
  });

  // Unencoded, 'AB&x=1' would end the reference at AB and add a parameter x.
  it('keeps a reference with address characters inside its query value', async () => {
    await getCheckinStatus({ recordLocator: 'AB&x=1', passengerLastName: 'SMITH' });
    expect(calls[0].url).toBe(API + 'checkin/status?passengerLastName=SMITH&recordLocator=AB%26x%3D1&includeCheckinDetails=true');
  });

  it('asks for an instant upgrade by default, the reference as one path segment', async () => {
    answer = { body: { eligible: true, upgradeOfferUrl: 'https://offer.example' } };
    await expect(upgradeBooking({ recordLocator: 'QJ/AB', passengerLastName: "O'NEIL" })).resolves.toEqual({
      response: { eligible: true, upgradeOfferUrl: 'https://offer.example' },
      error: undefined,
    });
    // The slash becomes %2F, so QJ/AB stays one path segment. The apostrophe stays because
    // encodeURIComponent leaves it as it is.
    expect(calls[0].url).toBe(API + "booking/upgrade/INSTANT/QJ%2FAB?passengerLastName=O'NEIL");
  });

  it('turns the group-booking cause into a not-eligible success, other causes stay failures', async () => {
    answer = { status: 409, body: { cause: 'REST_CHECKIN_GROUP_BOOKING_RETRIEVAL_REQUIRES_ADDITIONAL_INFO' } };
    const group = await upgradeBooking({ recordLocator: 'QJABCD', passengerLastName: 'SMITH', upgradeType: 'NORMAL' });
    // Accepts undefined as well as null, since both mean no error.
    expect(group.error ?? null).toBeNull();
    expect(group.response).toEqual({ eligible: false });
    expect(calls[0].url).toContain('booking/upgrade/NORMAL/QJABCD?');

    // The same call with another cause must keep its error, with the HTTP status beside the cause.
    answer = { status: 400, body: { cause: 'REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH' } };
    const mismatch = await upgradeBooking({ recordLocator: 'QJABCD', passengerLastName: 'SMITH' });
    expect(mismatch.error).toEqual(
      expect.objectContaining({ cause: 'REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH', httpStatusCode: 400 }),
    );
  });

  it.each([[''], ['.'], ['..']])('sends no upgrade request for the reference %p', async (recordLocator) => {
    await expect(upgradeBooking({ recordLocator, passengerLastName: 'SMITH' })).resolves.toEqual({ error: INVALID_PATH_VALUE });
    // An unchanged call list proves that the refusal came before the network was used.
    expect(calls).toHaveLength(0);
  });
});
