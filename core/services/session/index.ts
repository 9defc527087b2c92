export * from './sessionTokenStorage';
export * from './sessionEndpoints';
