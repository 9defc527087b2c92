/*
 * Covers the stages a stored slice passes on its way back into the state: its entry is parsed
 * field by field, brought up to date by numbered steps, and filtered against a shape. Each stage
 * is called directly, so no store is built. The filtering and migration cases work on literals
 * alone, while the device cases first write a raw entry to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  migrateStoredSlice,
  persistedSliceMigrations,
  PERSISTED_SLICE_VERSION,
  readRestoredFields,
  readStoredSlice,
  UNVERSIONED,
  type SliceMigration,
} from './index';
import { boolean, listOf, mapOf, optional, record, text } from './restoredShape';

describe('reading a restored slice against its shape', () => {
  const shape = {
    languages: listOf(record({ code: text, default: optional(boolean) })),
    texts: mapOf(mapOf(text)),
  };
  // Consulted only for fields the shape does not list: the kind of each value here picks the
  // reader, so `selected` must restore as a text and `items` as a list.
  const initial = { selected: 'en', count: 0, flags: { on: false }, items: [] as unknown[] };

  // `toEqual` counts an undefined field as a missing one. A bad entry costs only itself, but a
  // value of the wrong kind costs the field: `[null, { code: 'fr' }]` keeps one language, `'fr'`
  // leaves no `languages` at all. With `default: 'yes'` the record fails as a whole, so the list
  // restores empty.
  it.each([
    ['a list entry that is not a record', { languages: [null, { code: 'fr' }] }, { languages: [{ code: 'fr' }] }],
    ['a list entry with a field of the wrong type', { languages: [{ code: 'fr', default: 'yes' }] }, { languages: [] }],
    ['a text where a list belongs', { languages: 'fr' }, {}],
    ['a text where a map of maps belongs', { texts: 'x'.repeat(1000) }, {}],
    ['map entries that are not maps of texts', { texts: { en: 'hello', fr: { a: 'b', n: 1 } } }, { texts: { fr: { a: 'b' } } }],
    ['a number where the initial state has a text', { selected: 42 }, {}],
    ['a list where the initial state has a record', { flags: [true] }, {}],
    ['a record where the initial state has a list', { items: { 0: 'a' } }, {}],
    ['a field neither knows, kept as it is', { addedLater: { x: 1 } }, { addedLater: { x: 1 } }],
  ])('leaves out %s', (_case, inbound, expected) => {
    expect(readRestoredFields(inbound, shape, initial)).toEqual(expected);
  });

  it('keeps the readable fields beside an unreadable one', () => {
    expect(readRestoredFields({ selected: 'ar', count: 'many', items: ['a'] }, shape, initial)).toEqual({
      selected: 'ar',
      items: ['a'],
    });
  });
});

describe('reading a stored slice from the device', () => {
  beforeEach(() => AsyncStorage.clear());

  // An entry is JSON whose values are JSON texts themselves. The outer text parses here, and only
  // the inner `tripsImage`, cut off inside a string, throws.
  it('keeps the fields that parse beside one that does not', async () => {
    jest.spyOn(console, 'warn');
    await AsyncStorage.setItem(
      'persist:trips',
      JSON.stringify({ myTrips: JSON.stringify([{ recordLocator: 'QJ1' }]), tripsImage: '{"LHR": "htt', _persist: '{"version":1}' }),
    );
    await expect(readStoredSlice('trips')).resolves.toEqual({ myTrips: [{ recordLocator: 'QJ1' }], _persist: { version: 1 } });
    // The log names the field, never what it held.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('LHR');
  });

  // The first entry fails to parse; the other two parse, but to a text and a list, which have no
  // fields to read.
  it.each([['{not json'], ['"a text"'], ['[1,2]']])('reads nothing from an entry that is not a record of fields: %s', async (entry) => {
    jest.spyOn(console, 'warn');
    await AsyncStorage.setItem('persist:trips', entry);
    await expect(readStoredSlice('trips')).resolves.toBeUndefined();
  });
});

describe('migrating a stored slice', () => {
  // Each row: the slice, the entry as an earlier version stored it, and what today's app reads.
  it.each([
    [
      'config',
      { selectedLanguageCode: 'fr', languages: [{ code: 'fr' }], _persist: { version: UNVERSIONED, rehydrated: true } },
      { selectedLanguageCode: 'fr', languages: [{ code: 'fr' }], _persist: { version: UNVERSIONED, rehydrated: true } },
    ],
    ['trips', { myTrips: [{ recordLocator: 'QJ1' }] }, { myTrips: [{ recordLocator: 'QJ1' }] }],
  ])('step 1 reads an unversioned "%s" entry as it stands', (sliceKey, before, after) => {
    // The trips row has no `_persist`, so it counts as version -1, just like the config row, and
    // step 1 applies to both.
    expect(persistedSliceMigrations[1](sliceKey, before)).toEqual(after);
    expect(migrateStoredSlice(sliceKey, before)).toEqual(after);
  });

  it('runs the steps above the stored version, in order, up to the current one', () => {
    // Each step appends its own number, so `trail` shows which steps ran and in what order. Step 4
    // lies above the target of 3 and must stay out of every result.
    const steps: Record<number, SliceMigration> = {
      3: (_key, state) => ({ ...state, trail: [...(state.trail as number[]), 3] }),
      1: (_key, state) => ({ ...state, trail: [...(state.trail as number[]), 1] }),
      2: (_key, state) => ({ ...state, trail: [...(state.trail as number[]), 2] }),
      4: (_key, state) => ({ ...state, trail: [...(state.trail as number[]), 4] }),
    };
    expect(migrateStoredSlice('trips', { trail: [] }, 3, steps).trail).toEqual([1, 2, 3]);
    expect(migrateStoredSlice('trips', { trail: [], _persist: { version: 2 } }, 3, steps).trail).toEqual([3]);
    // A stored version equal to the target leaves no step to run.
    expect(migrateStoredSlice('trips', { trail: [], _persist: { version: 3 } }, 3, steps).trail).toEqual([]);
  });

  // Fails when the version is raised without a step, or a step is added without raising it.
  it('has a step for every version up to the current one', () => {
    const steps = Object.keys(persistedSliceMigrations).map(Number).sort((a, b) => a - b);
    expect(steps).toEqual(Array.from({ length: PERSISTED_SLICE_VERSION }, (_, index) => index + 1));
  });
});
