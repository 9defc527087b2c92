import dmSansBoldLatinExtended from '@fontsource/dm-sans/files/dm-sans-latin-ext-700-normal.woff2';
import dmSansBoldLatin from '@fontsource/dm-sans/files/dm-sans-latin-700-normal.woff2';
import dmSansRegularLatinExtended from '@fontsource/dm-sans/files/dm-sans-latin-ext-400-normal.woff2';
import dmSansRegularLatin from '@fontsource/dm-sans/files/dm-sans-latin-400-normal.woff2';
import dmSansSemiBoldLatinExtended from '@fontsource/dm-sans/files/dm-sans-latin-ext-600-normal.woff2';
import dmSansSemiBoldLatin from '@fontsource/dm-sans/files/dm-sans-latin-600-normal.woff2';

import { LATIN_EXTENDED_UNICODE_RANGE, LATIN_UNICODE_RANGE, type TFontFaces } from '../../core/public';

/** The theme's faces under the names its styles use, split as the browser fetches them. */
export const faces: TFontFaces = {
  'DMSans-Regular': [
    { file: dmSansRegularLatin, unicodeRange: LATIN_UNICODE_RANGE },
    { file: dmSansRegularLatinExtended, unicodeRange: LATIN_EXTENDED_UNICODE_RANGE },
  ],
  'DMSans-SemiBold': [
    { file: dmSansSemiBoldLatin, unicodeRange: LATIN_UNICODE_RANGE },
    { file: dmSansSemiBoldLatinExtended, unicodeRange: LATIN_EXTENDED_UNICODE_RANGE },
  ],
  'DMSans-Bold': [
    { file: dmSansBoldLatin, unicodeRange: LATIN_UNICODE_RANGE },
    { file: dmSansBoldLatinExtended, unicodeRange: LATIN_EXTENDED_UNICODE_RANGE },
  ],
};
