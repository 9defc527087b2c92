import type { TBuiltInTextsSource } from './builtInTextsSourceTypes';

// In the browser they are a chunk of their own, fetched as the app starts rather than with the first download.
export const builtInTextsSource: TBuiltInTextsSource = () =>
  import('./defaultAirVelantisTranslations').then((unit) => unit.defaultAirVelantisTranslations);
