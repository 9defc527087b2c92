export {
  TranslationsContext,
  TranslationsContextProvider,
  type TTranslate,
  type TTranslateOptions,
  type TTranslationsContextValue,
  useTranslations,
} from './TranslationsContext';
export { BuiltInTextsGate } from './BuiltInTextsGate';
