export { FONT_FACES_WAIT_LIMIT_IN_MILLIS, FontFacesGate, startLoadingFontFaces, type TFontFacesLoad } from './fontFaces';
export { LATIN_EXTENDED_UNICODE_RANGE, LATIN_UNICODE_RANGE } from './unicodeRanges';
export type { TFontFaceFile, TFontFaces } from './types';
