/*
 * Sizes the box by taking fixed margins and the safe area off the window. A 390 x 844 window with
 * insets 47 and 34 gives 320 x 615; a bottom inset of 0 counts as 16.
 */
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SIDE_SPACE = 70;
const VERTICAL_SPACE = 124 + 24;
const BOTTOM_INSET_WHEN_NONE = 16;

/** The portrait box a whole-pass picture is turned into; follows the live window size. */
export const boardingPassImageBox = (
  window: { width: number; height: number },
  insets: { top: number; bottom: number },
): { width: number; height: number } => ({
  width: window.width - SIDE_SPACE,
  height: window.height - (VERTICAL_SPACE + insets.top + (insets.bottom === 0 ? BOTTOM_INSET_WHEN_NONE : insets.bottom)),
});

export const useBoardingPassImageDimensions = () => {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return boardingPassImageBox(window, insets);
};
