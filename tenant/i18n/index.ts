import { NAMESPACE_NAME, setUpTranslationLibrary } from '../../core/public';
import { defaultAirVelantisTranslations } from './defaultAirVelantisTranslations';

// Configured when this unit is first loaded, so the library holds its texts before the first render.
const i18n = setUpTranslationLibrary(defaultAirVelantisTranslations);

export default i18n;
export { NAMESPACE_NAME };
export { defaultAirVelantisTranslations } from './defaultAirVelantisTranslations';
export { translationKeys, type TTranslationKeys } from './translationKeys';
export { TranslationsContextProvider } from './TranslationsContextProvider';
