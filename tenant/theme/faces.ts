import dmSansBold from '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf';
import dmSansRegular from '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf';
import dmSansSemiBold from '@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf';

import type { TFontFaces } from '../../core/public';

/** The theme's faces under the names its styles use. */
export const faces: TFontFaces = {
  'DMSans-Regular': [{ file: dmSansRegular }],
  'DMSans-SemiBold': [{ file: dmSansSemiBold }],
  'DMSans-Bold': [{ file: dmSansBold }],
};
