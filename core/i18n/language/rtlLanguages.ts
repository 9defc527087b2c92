/** Codes of the languages written right to left. */
export enum RTLLanguages {
  AR = 'ar',
}

const rtlLanguageCodes: readonly string[] = Object.values(RTLLanguages);

export const isRTLLanguage = (languageCode: string | null | undefined): boolean =>
  typeof languageCode === 'string' && rtlLanguageCodes.includes(languageCode);
