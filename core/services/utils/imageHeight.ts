import { Dimensions, Image } from 'react-native';

import { isTablet } from '../storage';

/** Height to width of a top image whose size cannot be read (16:9). */
const TABLET_FALLBACK_ASPECT_RATIO = 0.5625;

/**
 * The height of a full-width top image: the phone height on phones; on tablets the image's own aspect
 * ratio at the window width, read when the size answer comes.
 */
export const calculateImageHeight = async (
  imageUri: string,
  phoneHeight: number,
  setHeight: (height: number) => void,
): Promise<void> => {
  if (!isTablet) {
    setHeight(phoneHeight);
    return;
  }
  const setFallbackHeight = () => setHeight(Dimensions.get('window').width * TABLET_FALLBACK_ASPECT_RATIO);
  try {
    Image.getSize(
      imageUri,
      (width, height) => {
        if (!(width > 0)) {
          setFallbackHeight();
          return;
        }
        setHeight((Dimensions.get('window').width * height) / width);
      },
      setFallbackHeight,
    );
  } catch {
    setFallbackHeight();
  }
};
