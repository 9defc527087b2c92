/** The version written with every persisted slice; raise it with each new migration. */
export const PERSISTED_SLICE_VERSION = 1;

/** The version redux-persist gives entries written before versions were kept. */
export const UNVERSIONED = -1;

type SliceState = Record<string, unknown>;

/** One step of the stored shape: given a slice's key and its state at the previous version. */
export type SliceMigration = (sliceKey: string, state: SliceState) => SliceState;

/**
 * The numbered steps from one stored shape to the next. An entry runs every step above its
 * version, in order, before it is read.
 */
export const persistedSliceMigrations: Readonly<Record<number, SliceMigration>> = {
  // Entries written before versions were kept already have today's shape.
  1: (_sliceKey, state) => state,
};

const storedVersionOf = (state: SliceState): number => {
  const persist = state._persist;
  const version =
    typeof persist === 'object' && persist !== null ? (persist as { version?: unknown }).version : undefined;
  return typeof version === 'number' && Number.isInteger(version) ? version : UNVERSIONED;
};

/** Brings a stored slice up to `toVersion` with the steps of `migrations`. */
export const migrateStoredSlice = (
  sliceKey: string,
  state: SliceState,
  toVersion: number = PERSISTED_SLICE_VERSION,
  migrations: Readonly<Record<number, SliceMigration>> = persistedSliceMigrations,
): SliceState => {
  const from = storedVersionOf(state);
  return Object.keys(migrations)
    .map(Number)
    .filter((step) => step > from && step <= toVersion)
    .sort((a, b) => a - b)
    .reduce((migrated, step) => migrations[step](sliceKey, migrated), state);
};
