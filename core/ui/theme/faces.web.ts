import arsenalBoldLatinExtended from '@fontsource/arsenal/files/arsenal-latin-ext-700-normal.woff2';
import arsenalBoldLatin from '@fontsource/arsenal/files/arsenal-latin-700-normal.woff2';
import arsenalRegularLatinExtended from '@fontsource/arsenal/files/arsenal-latin-ext-400-normal.woff2';
import arsenalRegularLatin from '@fontsource/arsenal/files/arsenal-latin-400-normal.woff2';

import { LATIN_EXTENDED_UNICODE_RANGE, LATIN_UNICODE_RANGE, type TFontFaces } from '../components/fontFaces';

// The right-to-left faces of the set are not open faces and are not packaged: see the README.
export const faces: TFontFaces = {
  'Arsenal-Regular': [
    { file: arsenalRegularLatin, unicodeRange: LATIN_UNICODE_RANGE },
    { file: arsenalRegularLatinExtended, unicodeRange: LATIN_EXTENDED_UNICODE_RANGE },
  ],
  'Arsenal-Bold': [
    { file: arsenalBoldLatin, unicodeRange: LATIN_UNICODE_RANGE },
    { file: arsenalBoldLatinExtended, unicodeRange: LATIN_EXTENDED_UNICODE_RANGE },
  ],
};
