export { type Action, createAction, createRequestTypes, type RequestTypes } from './actions';
export { createReducer, type HandlerTable, type ReducerHandler, type SliceReducer } from './reducers';
export { CoreAppStateKeys } from './stateKeys';
export {
  mergeRestoredSlice,
  PERSISTED_SLICE_KEY_PREFIX,
  persistedSliceStorageKey,
  persistentReducer,
  readStoredSlice,
} from './persistence';
export { UNREADABLE, readRestoredFields, type ShapeReader, type SliceShape } from './restoredShape';
export { persistedSliceShapes } from './persistedSliceShapes';
export {
  migrateStoredSlice,
  PERSISTED_SLICE_VERSION,
  persistedSliceMigrations,
  UNVERSIONED,
  type SliceMigration,
} from './persistedMigrations';
