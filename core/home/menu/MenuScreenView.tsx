import { useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAssets } from '../../customisation/contexts/AssetsContext';
import { TOP_SECTION_HEIGHT, useTabTopImageAnimation } from '../../services/hooks/useTabTopImageAnimation';
import { isTablet } from '../../services/storage/platformFlags';
import { calculateImageHeight } from '../../services/utils/imageHeight';
import { ManageMyBookingModal } from '../manageBooking/ManageMyBookingModal';
import { useMMBModal } from '../manageBooking/useMMBModal';
import { BackgroundImage } from './BackgroundImage';
import { MenuLinksSection } from './MenuLinksSection';
import { MenuScreenHeaderImage } from './MenuScreenHeaderImage';
import type { TMenuLinksSectionProps } from './types';

export type TMenuScreenViewProps = Omit<TMenuLinksSectionProps, 'handleOpenMmbModal'> & {
  children?: ReactNode;
  showBackgroundImage?: boolean;
};

const MAX_IMAGE_SCALE = 6;
// On tablets the header keeps still: the scroll drives nothing.
const headerPullZoom = (pan: Animated.ValueXY) =>
  isTablet ? undefined : Animated.event([{ nativeEvent: { contentOffset: { y: pan.y } } }], { useNativeDriver: false });

/** The menu tab: header picture with its greeting, the items, the social row and the manage-booking sheet. */
export const MenuScreenView = ({ children, showBackgroundImage = false, ...linksProps }: TMenuScreenViewProps) => {
  const { menuHeaderUrl, menuScreenBgUrl, fullscreenModalBgUrl } = useAssets();
  const { top } = useSafeAreaInsets();
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation(MAX_IMAGE_SCALE, { windowHeightAtMount: true });
  const [onScroll] = useState(() => headerPullZoom(pan));
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  const mmb = useMMBModal();

  const onLayout = () => {
    if (headerHeight === undefined) calculateImageHeight(menuHeaderUrl, TOP_SECTION_HEIGHT + top, setHeaderHeight);
  };

  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      {showBackgroundImage ? <BackgroundImage imageUrl={menuScreenBgUrl} /> : null}
      <Animated.ScrollView
        testID="MenuScreen"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={1}
        onScroll={onScroll}
      >
        <View style={{ paddingTop: headerHeight ?? 0 }}>
          {headerHeight !== undefined ? (
            <MenuScreenHeaderImage
              imageUrl={menuHeaderUrl}
              height={headerHeight}
              imageAnimatedStyles={imageAnimatedStyles}
              displayHeaderText={!showBackgroundImage}
            />
          ) : null}
          {children}
          <MenuLinksSection {...linksProps} handleOpenMmbModal={mmb.showMmbModal} />
        </View>
      </Animated.ScrollView>
      {mmb.isManageBookingModalVisible ? (
        <ManageMyBookingModal
          visible
          avoidKeyboard
          hasFailedToSubmitForm={mmb.hasFailedToAddTrip}
          recentlyFailedFormData={mmb.recentlyFailedFormData}
          registeredPastTripAddedUsingAddTripButton={mmb.registeredPastTripAddedUsingAddTripButton}
          onFormSubmit={mmb.onFormSubmit}
          onClose={mmb.hideMmbModal}
          onHyperLinkPress={mmb.redirectToMmb}
          modalBgImageUrl={fullscreenModalBgUrl}
        />
      ) : null}
    </View>
  );
};
