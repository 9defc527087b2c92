/*
 * Draws a titled sheet with content and an optional footer inside BottomSheetModal, setting no
 * height of its own. The opened flag goes through useModal; the close icon and a completed swipe
 * both call closePress, and onClose is called after the slide out has ended. The theme decides
 * whether the slides take their normal time or practically none.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useModal } from '../../../services/hooks/useModal';
import { Colors, getColor } from '../colors';
import { IconNames } from '../icon';
import { PassiveIcon } from '../passiveIcon/PassiveIcon';
import { TextAlign } from '../text';
import { Shadow, ShadowType } from '../shadow';
import { BottomSheetModal } from './BottomSheetModal';
import { useBottomSpace } from './bottomInset';
import {
  CloseIconWrapper,
  ModalFooter,
  ModalHeader,
  ModalTitle,
  ModalUnderlay,
  ShortModalContent,
  ShortModalContentWrapper,
} from './styled';

export type TShortModalProps = {
  /**
   * Turning this false on a mounted sheet does not close it. Hiding starts from the close icon or
   * a swipe, and the owner unmounts the sheet after onClose.
   */
  opened?: boolean;
  /** Called once the sheet has finished hiding; the owner then unmounts it. */
  onClose?: () => void;
  title?: string;
  children?: ReactNode;
  /**
   * The bottom space belongs to the footer's padding, so without an action none is added under the
   * content.
   */
  footerActionButton?: ReactNode;
  actionButtonShadow?: boolean;
  /**
   * Removes the icon only; a downward swipe still closes the sheet.
   */
  hideCloseButton?: boolean;
  /** Colour of the close icon. */
  exitIconColor?: string;
  backgroundImageUrl?: string;
  /**
   * When false, the sheet takes a downward drag even if it starts on scrollable content. Set it
   * for content that scrolls, or scrolling back up moves the sheet instead.
   */
  propagateSwipe?: boolean;
  avoidKeyboard?: boolean;
  testID?: string;
};

// Slides that take no visible time when the theme turns the short sheet's animation off.
const INSTANT_SLIDE_IN_MILLIS = 1;

/** A bottom sheet as high as its content: a centred title with a close icon, the content and a footer action. */
export const ShortModal = ({
  opened,
  onClose,
  title,
  children,
  footerActionButton,
  actionButtonShadow = false,
  hideCloseButton = false,
  exitIconColor = Colors.gray,
  backgroundImageUrl,
  propagateSwipe = false,
  avoidKeyboard,
  testID = 'ShortModal',
}: TShortModalProps) => {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const bottomSpace = useBottomSpace();
  const { isModalVisible, closePress } = useModal(opened);
  const animated = theme.customComponentsStyling.modals.isShortModalAnimated;
  // With animation on, the empty object leaves BottomSheetModal its default of 300 ms each way.
  // With it off, both slides last 1 ms; they still run as animations, because their completion is
  // what unmounts the content and calls onClose.
  const timing = animated ? {} : { animationInTiming: INSTANT_SLIDE_IN_MILLIS, animationOutTiming: INSTANT_SLIDE_IN_MILLIS };

  return (
    <BottomSheetModal
      testID={testID}
      isVisible={isModalVisible}
      onModalHide={onClose}
      onSwipeComplete={closePress}
      swipeDirection="down"
      propagateSwipe={propagateSwipe}
      avoidKeyboard={avoidKeyboard}
      backdropColor={getColor(theme, Colors.black)}
      backdropOpacity={0.5}
      {...timing}
    >
      <ModalUnderlay>
        <ShortModalContentWrapper
          testID={`${testID}-sheet`}
          uri={backgroundImageUrl}
          imageStyle={{ width }}
        >
          <ModalHeader>
            <ModalTitle align={TextAlign.Center}>{title}</ModalTitle>
            {hideCloseButton ? null : (
              <CloseIconWrapper testID={`${testID}-close`} onPress={closePress}>
                <PassiveIcon icon={IconNames.Close} color={exitIconColor} />
              </CloseIconWrapper>
            )}
          </ModalHeader>
          <ShortModalContent>{children}</ShortModalContent>
          {footerActionButton ? (
            <Shadow type={ShadowType.BottomBar} isDisabled={!actionButtonShadow}>
              <ModalFooter style={{ paddingBottom: bottomSpace }}>{footerActionButton}</ModalFooter>
            </Shadow>
          ) : null}
        </ShortModalContentWrapper>
      </ModalUnderlay>
    </BottomSheetModal>
  );
};
