export * from './actions';
export * from './reducers';
export * from './stateKeys';
export * from './persistence';
export { UNREADABLE, readRestoredFields, type ShapeReader, type SliceShape } from './restoredShape';
export { persistedSliceShapes } from './persistedSliceShapes';
export {
  migrateStoredSlice,
  PERSISTED_SLICE_VERSION,
  persistedSliceMigrations,
  UNVERSIONED,
  type SliceMigration,
} from './persistedMigrations';
