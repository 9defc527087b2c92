import type { TBuiltInTextsSource } from './builtInTextsSourceTypes';
import { defaultAirVelantisTranslations } from './defaultAirVelantisTranslations';

// On devices the bundle holds everything already, so the texts are there before the first render.
export const builtInTextsSource: TBuiltInTextsSource = () => defaultAirVelantisTranslations;
