import arsenalBold from '@expo-google-fonts/arsenal/Arsenal_700Bold.ttf';
import arsenalRegular from '@expo-google-fonts/arsenal/Arsenal_400Regular.ttf';

import type { TFontFaces } from '../components/fontFaces';

// The right-to-left faces of the set are not open faces and are not packaged: see the README.
export const faces: TFontFaces = {
  'Arsenal-Regular': [{ file: arsenalRegular }],
  'Arsenal-Bold': [{ file: arsenalBold }],
};
