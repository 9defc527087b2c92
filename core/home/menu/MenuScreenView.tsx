/*
 * Puts the whole menu tab together around one useMenuScreen call, which supplies the picture
 * addresses, the scroll and layout handlers and the manage-booking state. The links section opens
 * the sheet through that state, and the sheet reports submits and closing back to it.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { ManageMyBookingModal } from '../manageBooking/ManageMyBookingModal';
import { BackgroundImage } from './BackgroundImage';
import { MenuLinksSection } from './MenuLinksSection';
import { MenuScreenHeaderImage } from './MenuScreenHeaderImage';
import { MenuScreenContainer, MenuScreenContent } from './styled';
import type { TMenuLinksSectionProps } from './types';
import { useMenuScreen } from './useMenuScreen';

/**
 * The manage-booking handler is left out because the view supplies its own, placed after the
 * spread props so that it wins.
 */
export type TMenuScreenViewProps = Omit<TMenuLinksSectionProps, 'handleOpenMmbModal'> & {
  children?: ReactNode;
  showBackgroundImage?: boolean;
};

/** The menu tab: header picture with its greeting, the items, the social row and the manage-booking sheet. */
export const MenuScreenView = ({ children, showBackgroundImage = false, ...linksProps }: TMenuScreenViewProps) => {
  const screen = useMenuScreen();
  // While headerHeight is undefined the header is not drawn and the content gets 0 in its place.
  const { mmb, headerHeight } = screen;

  // With the background picture on, the header loses its greeting. The sheet is mounted only while
  // visible, so state held inside it starts afresh on each opening.
  return (
    <MenuScreenContainer onLayout={screen.onLayout}>
      {showBackgroundImage ? <BackgroundImage imageUrl={screen.menuScreenBgUrl} /> : null}
      <Animated.ScrollView
        testID="MenuScreen"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={1}
        onScroll={screen.onScroll}
      >
        <MenuScreenContent headerHeight={headerHeight ?? 0}>
          {headerHeight !== undefined ? (
            <MenuScreenHeaderImage
              imageUrl={screen.menuHeaderUrl}
              height={headerHeight}
              imageAnimatedStyles={screen.imageAnimatedStyles}
              displayHeaderText={!showBackgroundImage}
            />
          ) : null}
          {children}
          <MenuLinksSection {...linksProps} handleOpenMmbModal={mmb.showMmbModal} />
        </MenuScreenContent>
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
          modalBgImageUrl={screen.fullscreenModalBgUrl}
        />
      ) : null}
    </MenuScreenContainer>
  );
};
