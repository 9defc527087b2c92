export * from './routeNames';
export * from './routeParams';
