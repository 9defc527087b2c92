import { useState } from 'react';
import { Animated } from 'react-native';

import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useHeaderImage } from '../../services/hooks/useHeaderImage';
import { useTabTopImageAnimation } from '../../services/hooks/useTabTopImageAnimation';
import { isTablet } from '../../services/storage/platformFlags';
import { useMMBModal } from '../manageBooking/useMMBModal';
import { useMenuLinks } from './useMenuLinks';

const MAX_IMAGE_SCALE = 6;
// On tablets the header keeps still: the scroll drives nothing.
const headerPullZoom = (pan: Animated.ValueXY) =>
  isTablet ? undefined : Animated.event([{ nativeEvent: { contentOffset: { y: pan.y } } }], { useNativeDriver: false });

/** The menu tab's pictures, the header's pull zoom, the manage-booking sheet and the menu's ways out. */
export const useMenuScreen = () => {
  const { redirectToBookScreen, redirectToMyTripsScreen, redirectToRetrieveBoardingPasses, redirectToUrl } = useMenuLinks();
  const { menuHeaderUrl, menuScreenBgUrl, fullscreenModalBgUrl } = useAssets();
  const headerImage = useHeaderImage({ imageUrl: menuHeaderUrl });
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation(MAX_IMAGE_SCALE, { windowHeightAtMount: true });
  const [onScroll] = useState(() => headerPullZoom(pan));
  const mmb = useMMBModal();
  return {
    menuHeaderUrl,
    menuScreenBgUrl,
    fullscreenModalBgUrl,
    headerHeight: headerImage.height,
    onLayout: headerImage.onLayout,
    imageAnimatedStyles,
    onScroll,
    mmb,
    redirectToBookScreen,
    redirectToMyTripsScreen,
    redirectToRetrieveBoardingPasses,
    redirectToUrl,
  };
};
