import { useCallback, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { calculateImageHeight } from '../utils/imageHeight';
import { TOP_SECTION_HEIGHT } from './useTabTopImageAnimation';

export type THeaderImageOptions = {
  imageUrl?: string;
  /** The header's height below the status bar on phones. */
  sectionHeight?: number;
  /** Sizes again whenever the picture or the inset changes, instead of once at the first layout. */
  followImage?: boolean;
};

/**
 * The height of a screen's full-width header picture: the section and the status bar on phones,
 * the picture's own ratio at the window width on tablets. `height` stays undefined until sized;
 * a screen sized at its first layout hands `onLayout` to its outer view.
 */
export const useHeaderImage = ({ imageUrl = '', sectionHeight = TOP_SECTION_HEIGHT, followImage = false }: THeaderImageOptions) => {
  const { top } = useSafeAreaInsets();
  const phoneHeight = sectionHeight + top;
  const [height, setHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (followImage) void calculateImageHeight(imageUrl, phoneHeight, setHeight);
  }, [followImage, imageUrl, phoneHeight]);

  const onLayout = useCallback(() => {
    if (!followImage && height === undefined) void calculateImageHeight(imageUrl, phoneHeight, setHeight);
  }, [followImage, height, imageUrl, phoneHeight]);

  return { height, phoneHeight, topInset: top, onLayout };
};
