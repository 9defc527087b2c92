import { setUpTranslationLibrary, startLoadingBuiltInTexts } from '../../core/public';
import { builtInTextsSource } from './builtInTextsSource';

// Configured when this unit is first loaded, so the library is there before the first render.
export const i18n = setUpTranslationLibrary();

// The translations level draws nothing until these are in.
export const builtInTexts = startLoadingBuiltInTexts(builtInTextsSource);
