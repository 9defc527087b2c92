export * from './sentry';
export { sha256Hex } from './sha256';
