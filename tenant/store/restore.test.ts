/*
 * Feeds damaged device storage to the app and checks that a restore drops the unreadable parts and
 * keeps the rest. `storeSlice` writes a slice as redux-persist would, `restoredApp` starts a store
 * on it, and the tests compare the resulting state. Some tests then flush the persistor and read
 * the storage again, to see that the mended values are what is saved back. The write has to come
 * before the store is created, since the restore starts at once. Shared fixtures serve both as
 * input and as the expected result, so a kept entry must come through unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configSelectors } from '../../core/public';
import { PERSISTED_SLICE_VERSION, persistedSliceShapes, translationsSelector } from '../../core/public/screens';
import { restored, startEachTestFromEmptyStorage } from '../../testing/storeTestSupport';
import { createAppStore } from './createAppStore';

startEachTestFromEmptyStorage();
// Registered for the whole module, so a spy does not last beyond its test.
afterEach(() => jest.restoreAllMocks());

/** Stores a slice the way redux-persist writes it: each field a JSON text, or a raw text standing in for a damaged one. */
const storeSlice = (sliceKey: string, fields: Record<string, unknown>, raw: Record<string, string> = {}) =>
  AsyncStorage.setItem(
    'persist:' + sliceKey,
    JSON.stringify({
      ...Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])),
      ...raw,
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

/**
 * Builds the store with its default reducer and workers but does not call `run`, so no worker
 * starts. The state is therefore what the restore alone produced.
 */
const restoredApp = async () => {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
};

/**
 * The smallest records these tests expect to be kept whole. They stand beside damaged neighbours
 * in the rows below, which shows that one bad entry does not cost the good ones.
 */
const trip = { recordLocator: 'QJUPCO', passengers: [{ lastName: 'SMITH' }] };
const passes = { recordLocator: 'QJUPCO', boardingPasses: [{ key: 'QJUPCO-1-1', passengerId: 1 }] };
const status = { recordLocator: 'QJUPCO', bookingStatus: 'OK', segmentStatuses: [] };
const search = { outboundDate: '2027-01-10', passengers: [1, 0, 0], tripType: 'OW', searchTimestamp: 1, cabinClass: 'ECONOMY' };
const message = { message: { messageId: 'm1' }, markedAsRead: false, isTemporaryRemoved: false, receivedAt: 1 };

// Each row: a slice, what the device holds, and what the slice holds once restored.
it.each([
  [
    'wrong-typed language, address and selected code',
    'config',
    {
      languages: [null, { code: 'fr', default: true }],
      redirectUrls: [null, { name: 'mmbDeeplink', url: 'https://x.example' }],
      selectedLanguageCode: 42,
      routes: [{ origin: 'LHR', destinations: ['DXB'] }],
    },
    {
      languages: [{ code: 'fr', default: true }],
      redirectUrls: [{ name: 'mmbDeeplink', url: 'https://x.example' }],
      selectedLanguageCode: 'en',
      routes: [{ origin: 'LHR', destinations: ['DXB'] }],
    },
  ],
  [
    'wrong-typed switch and menu',
    'config',
    { featureDisplayConfig: [{ feature: 'A', isDisplayed: 'yes' }], menuItems: 'links', nearbyAirports: [] },
    { featureDisplayConfig: [], menuItems: { baseUrl: '', items: {} }, nearbyAirports: [] },
  ],
  ['trips that are not records', 'trips', { myTrips: [trip, null, 'QJMULT'], tripsImage: 'images' }, { myTrips: [trip], tripsImage: {} }],
  ['a search with a number for a date', 'recentFlightSearches', { recentSearches: [search, { outboundDate: 5 }] }, { recentSearches: [search] }],
  [
    'a status that is a text',
    'checkin',
    { checkinStatuses: { QJUPCO: status, QJMULT: 'checked' }, isPlusgradeFailed: 'no' },
    { checkinStatuses: { QJUPCO: status }, isPlusgradeFailed: false },
  ],
  [
    'passes that are not a list',
    'boardingPasses',
    { boardingPasses: { QJUPCO: passes, QJMULT: { recordLocator: 'QJMULT', boardingPasses: 'none' } }, retrieveBoardingPassesFlow: [] },
    { boardingPasses: { QJUPCO: passes }, retrieveBoardingPassesFlow: { retrieveBoardingPassesFailureReason: null, hasSuccessfullyRetrievedBoardingPasses: false } },
  ],
  ['a text where the map belongs', 'translations', { translations: 'x'.repeat(100_000) }, { translations: {} }],
  ['a language that is a text', 'translations', { translations: { en: 'hello', fr: { 'menu.language': 'Langue', n: 3 } } }, { translations: { fr: { 'menu.language': 'Langue' } } }],
  ['a null message', 'pushNotifications', { pushNotifications: { m1: message, m2: null } }, { pushNotifications: { m1: message } }],
  ['offers of the wrong kinds', 'homePage', { inspirational: { id: 1 }, inspiredFlow: 5, recommendations: [{ image: 'a' }, 7] }, { inspirational: [], inspiredFlow: null, recommendations: [{ image: 'a' }] }],
])('%s: the stored "%s" slice keeps what it can read', async (_case, sliceKey, stored, expected) => {
  await storeSlice(sliceKey, stored);
  const { store } = await restoredApp();
  // `objectContaining` leaves fields outside the row unchecked, such as redux-persist's own
  // `_persist`. In the first row the null language is dropped and the `fr` record kept, and the
  // selected code 42 gives way to `en`.
  expect((store.getState() as Record<string, unknown>)[sliceKey]).toEqual(expect.objectContaining(expected));
});

/**
 * A trip with each nested level filled in: passengers, e-tickets, bounds, flights and legs. Each
 * trip row spreads it and damages one of these levels or the locator, so the cause of a rejection
 * is clear.
 */
const goodTrip = {
  recordLocator: 'QJCHKD',
  passengers: [{ lastName: 'KHAN', passengerLocator: { type: 'ADT' } }],
  documents: { etickets: [{ number: '157' }] },
  itineraryParts: [{ key: 'QJCHKD-1', cabinType: null, segments: [{ key: 'QJCHKD-1-1', flightSubsegments: [{ key: 'QJCHKD-1-1a' }] }] }],
};
/**
 * The QR text contains a line break, and the pass is still expected back as stored; the rows set
 * it against an object and a text with a space and an exclamation mark.
 */
const goodPass = { key: 'QJCHKD-1-1', passengerId: 1, boardingPassQRCodeImage: 'TTFLSEFO\nL0FNSVI=', tickets: [{ number: '157' }] };
/**
 * Reuses the trip's bounds, so the same nested shape is checked inside check-in details as well.
 */
const goodDetails = { passengers: [{ passengerId: 1, flights: [{ key: 'QJCHKD-1-1' }] }], itineraryParts: goodTrip.itineraryParts };
const goodStatus = { recordLocator: 'QJCHKD', bookingStatus: 'CHECKIN_DETAILS_AVAILABLE', segmentStatuses: [], checkinDetails: goodDetails };

// Each row: a slice, its entries as the device holds them beside a readable one, and the entries kept.
it.each([
  ['trips', 'bounds that are a text', { myTrips: [{ ...goodTrip, recordLocator: 'QJBAD1', itineraryParts: 'QJBAD1-1' }, goodTrip] }, [goodTrip]],
  ['trips', 'a bound whose flights are a text', { myTrips: [goodTrip, { ...goodTrip, recordLocator: 'QJBAD2', itineraryParts: [{ key: 'P', segments: 'S' }] }] }, [goodTrip]],
  ['trips', 'a null bound', { myTrips: [goodTrip, { ...goodTrip, recordLocator: 'QJBAD3', itineraryParts: [null] }] }, [goodTrip]],
  ['trips', 'a leg that is a text', { myTrips: [goodTrip, { ...goodTrip, recordLocator: 'QJBAD4', itineraryParts: [{ segments: [{ flightSubsegments: ['L'] }] }] }] }, [goodTrip]],
  ['trips', 'passengers that are a record', { myTrips: [goodTrip, { ...goodTrip, recordLocator: 'QJBAD5', passengers: { lastName: 'KHAN' } }] }, [goodTrip]],
  ['trips', 'e-tickets that are a number', { myTrips: [goodTrip, { ...goodTrip, recordLocator: 'QJBAD6', documents: { etickets: 1 } }] }, [goodTrip]],
  ['trips', 'a record locator that is a number', { myTrips: [goodTrip, { ...goodTrip, recordLocator: 7 }] }, [goodTrip]],
  ['boardingPasses', 'a QR code that is an object, or no Base64', { boardingPasses: { QJCHKD: { recordLocator: 'QJCHKD', boardingPasses: [goodPass, { ...goodPass, boardingPassQRCodeImage: { data: 'x' } }, { ...goodPass, boardingPassQRCodeImage: 'not base64!' }] } } }, { QJCHKD: { recordLocator: 'QJCHKD', boardingPasses: [goodPass] } }],
  ['boardingPasses', 'passes without flight or passenger', { boardingPasses: { QJCHKD: { recordLocator: 'QJCHKD', boardingPasses: [null, {}, { key: 'QJCHKD-1-1' }, goodPass, { ...goodPass, tickets: 'none' }] } } }, { QJCHKD: { recordLocator: 'QJCHKD', boardingPasses: [goodPass] } }],
])('%s: an entry with %s is left out and the readable one kept', async (sliceKey, _case, stored, kept) => {
  await storeSlice(sliceKey, stored);
  const { store } = await restoredApp();
  // Each row stores exactly one field, so the first key names the field to compare.
  const [field] = Object.keys(stored);
  expect((store.getState() as Record<string, Record<string, unknown>>)[sliceKey][field]).toEqual(kept);
});

/**
 * Shares its readable details with `goodStatus` but has its own locator and a segment status.
 * Those show that the rest of the record remains when the details are taken out.
 */
const other = { ...goodStatus, recordLocator: 'QJOTHR', segmentStatuses: [{ key: 'QJOTHR-1-1', status: 'CHECKED_IN_ALL_PASSENGERS' }] };

it.each([
  ['bounds that are a text', { ...goodDetails, itineraryParts: 'QJOTHR-1' }],
  ['a bound whose flights are a text', { ...goodDetails, itineraryParts: [{ key: 'QJOTHR-1', segments: 'QJOTHR-1-1' }] }],
])('a stored status whose details hold %s is kept without them, beside a readable one', async (_case, badDetails) => {
  await storeSlice('checkin', { checkinStatuses: { QJCHKD: goodStatus, QJOTHR: { ...other, checkinDetails: badDetails } } });
  const { store } = await restoredApp();
  // Takes `checkinDetails` out of a copy, which leaves the expected record without that key at
  // all. Damaged bounds cost the status its details, yet neither its segment statuses nor its
  // place in the map.
  const { checkinDetails: _dropped, ...withoutDetails } = other;
  expect(store.getState().checkin.checkinStatuses).toEqual({ QJCHKD: goodStatus, QJOTHR: withoutDetails });
});

/**
 * Khan and Lee are both readable as they stand. The rows damage one of them or add a bad
 * neighbour, so each expected list shows exactly who is dropped.
 */
const khan = { passengerId: 1, firstName: 'AMIR', lastName: 'KHAN', flights: [{ key: 'QJCHKD-1-1', checkedIn: true }] };
const lee = { passengerId: 2, firstName: 'MEI', lastName: 'LEE', flights: [{ key: 'QJCHKD-1-1', checkedIn: true }] };

// Each row: the passengers of stored details, and the passengers kept beside the details' bounds.
it.each([
  ['a passenger that is a number', [khan, 3, lee], [khan, lee]],
  ['a passenger whose flights are a text', [khan, { ...lee, flights: 'QJCHKD-1-1' }], [khan]],
  ['a passenger whose id is a record', [{ ...khan, passengerId: { id: 1 } }, lee], [lee]],
  ['a flight that is null', [{ ...khan, flights: [null, ...khan.flights] }, lee], [khan, lee]],
  ['passengers that are a number', 3, []],
])('stored details with %s keep their bounds and the passengers that read', async (_case, passengers, kept) => {
  // The bounds are readable in each row and only the passengers vary. A null flight is removed
  // while its passenger stays; flights that are a text remove the passenger; passengers given as
  // the number 3 become an empty list.
  const details = { itineraryParts: goodTrip.itineraryParts, passengers };
  await storeSlice('trips', { myTrips: [goodTrip] });
  await storeSlice('checkin', { checkinStatuses: { QJCHKD: { ...goodStatus, checkinDetails: details } } });
  const { store, persistor } = await restoredApp();
  expect(store.getState().checkin.checkinStatuses.QJCHKD.checkinDetails).toEqual({ itineraryParts: goodTrip.itineraryParts, passengers: kept });
  // What is saved back is the mended record, not one without details.
  await persistor.flush();
  const saved = JSON.parse((await AsyncStorage.getItem('persist:checkin')) ?? '{}');
  // Parsed twice because redux-persist stores each field as a JSON text inside the slice's JSON
  // object: the first parse yields the fields as texts, the second the statuses.
  expect(JSON.parse(saved.checkinStatuses).QJCHKD.checkinDetails).toEqual({ itineraryParts: goodTrip.itineraryParts, passengers: kept });
});

it('keeps a stored trip and a stored pass beside a field that does not parse, and saves them back', async () => {
  // Raw texts are spread after the encoded fields and written as they are. `{"LHR":` breaks off in
  // the middle of an object, so parsing that one field fails while `myTrips` still parses.
  await storeSlice('trips', { myTrips: [trip] }, { tripsImage: '{"LHR":' });
  await storeSlice('boardingPasses', { boardingPasses: { QJUPCO: passes } }, { retrieveBoardingPassesFlow: 'nul' });
  const { store, persistor } = await restoredApp();
  // The unparsable field falls back to its empty default, `{}`, and the trip stored beside it is
  // untouched.
  expect(store.getState().trips).toEqual(expect.objectContaining({ myTrips: [trip], tripsImage: {} }));
  expect(store.getState().boardingPasses.boardingPasses).toEqual({ QJUPCO: passes });
  await persistor.flush();
  const saved = JSON.parse((await AsyncStorage.getItem('persist:trips')) ?? '{}');
  expect(JSON.parse(saved.myTrips)).toEqual([trip]);
  // `storeSlice` wrote version -1, so finding `PERSISTED_SLICE_VERSION` here proves that the slice
  // was really written again after the restore and is not just the original text.
  expect(JSON.parse(saved._persist).version).toBe(PERSISTED_SLICE_VERSION);
});

it('starts with a damaged configuration and its texts and still reads the language and the texts', async () => {
  await storeSlice('config', { languages: [null], selectedLanguageCode: 42, redirectUrls: [null] });
  // A million characters where a map belongs. Walking through them one by one as if they were
  // entries would be slow, which is what the time limit at the end guards against.
  await storeSlice('translations', { translations: 'x'.repeat(1_000_000) });
  const started = Date.now();
  const { store } = await restoredApp();
  const state = store.getState();
  // Read through the selectors the app uses, so the test also shows that they cope with the mended
  // values: no languages, the code `en`, no addresses and no texts.
  expect(configSelectors.getLanguages(state)).toEqual([]);
  expect(configSelectors.getSelectedLanguageCode(state)).toBe('en');
  expect(configSelectors.getRedirectUrls(state)).toEqual({});
  expect(translationsSelector.getTranslations(state)).toEqual({});
  // The clock was started before the store was created, so the two seconds cover the restore and
  // the selector reads together.
  expect(Date.now() - started).toBeLessThan(2000);
});

it('names every field of each persisted slice in its restored shape', async () => {
  const { store } = await restoredApp();
  const state = store.getState() as Record<string, Record<string, unknown>>;
  Object.entries(persistedSliceShapes).forEach(([sliceKey, shape]) => {
    // `_persist` is redux-persist's own bookkeeping, not a field of the slice, so it needs no
    // entry in the shape.
    const fields = Object.keys(state[sliceKey]).filter((field) => field !== '_persist');
    // Lists the state fields that the shape does not name. Someone who adds a field to a persisted
    // slice without describing it here gets a failure with that field in `missing`; `sliceKey` is
    // part of the compared object so that the message also says which slice it was.
    expect({ sliceKey, missing: fields.filter((field) => !Object.hasOwn(shape ?? {}, field)) }).toEqual({ sliceKey, missing: [] });
  });
  // The loop above only visits slices that have a shape, so one removed from the map would go
  // unnoticed. The fixed count makes adding or removing a slice a deliberate change here too.
  expect(Object.keys(persistedSliceShapes)).toHaveLength(8);
});
