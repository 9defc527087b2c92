// Devices carry the later workers in the one bundle: they start with the store, after the others.
export { laterSagas as laterSagasAtStart } from './laterSagas';
