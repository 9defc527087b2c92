export * from './actions';
export * from './reducers';
export * from './stateKeys';
export * from './persistence';
