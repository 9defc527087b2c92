export {
  coreTranslationKeys,
  type TCoreTranslationKeys,
  type TIndicatorTranslationKeys,
  type TKeyTree,
} from './coreTranslationKeys';
