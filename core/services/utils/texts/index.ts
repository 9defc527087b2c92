export { isolated, latinRunsLeftToRight, leftToRight } from './bidi';
export { Separators, type TSeparator } from './separators';
export {
  capitalize,
  extractLetters,
  extractLettersAndDigits,
  extractLettersAndSpaces,
  getLocaleCode,
  nonEmptyInputValueValidator,
  swapTextsInRtlMode,
} from './texts';
