import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useHeaderImage } from '../../services/hooks/useHeaderImage';
import { isTablet } from '../../services/storage/platformFlags';
import { useHeaderPullZoom } from '../../ui/components/headerImage';
import { useMMBModal } from '../manageBooking/useMMBModal';
import { useMenuLinks } from './useMenuLinks';

const MAX_IMAGE_SCALE = 6;

/** The menu tab's pictures, the header's pull zoom, the manage-booking sheet and the menu's ways out. */
export const useMenuScreen = () => {
  const { redirectToBookScreen, redirectToMyTripsScreen, redirectToRetrieveBoardingPasses, redirectToUrl } = useMenuLinks();
  const { menuHeaderUrl, menuScreenBgUrl, fullscreenModalBgUrl } = useAssets();
  const headerImage = useHeaderImage({ imageUrl: menuHeaderUrl });
  // On tablets the header keeps still: the scroll drives nothing.
  const { imageAnimatedStyles, onScroll } = useHeaderPullZoom(MAX_IMAGE_SCALE, { windowHeightAtMount: true, disabled: isTablet });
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
