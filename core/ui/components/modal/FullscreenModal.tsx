/*
 * Fills a BottomSheetModal with a header, the content, an optional footer and an optional action
 * bar. The visible flag goes through useModal, whose isModalVisible drives the slide. The header's
 * buttons and a completed swipe all call closePress, which starts the hiding; onClose follows only
 * when the slide out has finished. The action button takes no part in this and just calls its own
 * handler.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useModal } from '../../../services/hooks/useModal';
import { Button } from '../button/Button';
import { Header } from '../header/Header';
import { Shadow, ShadowType } from '../shadow';
import { BottomSheetModal } from './BottomSheetModal';
import { useBottomSpace } from './bottomInset';
import { FULLSCREEN_MODAL_TOP_GAP } from './modalLayout';
import { ActionButtonContainer, ContentContainer, FullscreenModalContent, FullscreenModalUnderlay } from './styled';

export type TFullscreenModalProps = {
  visible?: boolean;
  /** Called once the sheet has finished hiding; the owner then unmounts it. */
  onClose?: () => void;
  title?: ReactNode;
  children?: ReactNode;
  /**
   * Removes only that button: a downward swipe still closes the sheet, and so does the chevron
   * when it is included.
   */
  hideCloseButton?: boolean;
  includeLeftChevronOnHeader?: boolean;
  marginDisabled?: boolean;
  /**
   * Sits between the content and the action bar. The bottom space is added only inside the action
   * bar, so a footer without a button below it must keep clear of the screen's edge itself.
   */
  customFooterComponent?: ReactNode;
  /**
   * The bar needs both a non-empty label and onButtonPress; either one alone draws nothing.
   */
  buttonLabel?: string;
  onButtonPress?: () => void;
  buttonDisabled?: boolean;
  actionButtonShadow?: boolean;
  avoidKeyboard?: boolean;
  backgroundImageUri?: string;
  /** Drawn in the modal layer ahead of the sheet; it places itself. */
  customOverlay?: ReactNode;
  /** Test identifier of the action button. */
  buttonTestID?: string;
  /**
   * Also the stem of the identifiers for the inner parts, such as FullscreenModal-sheet and
   * FullscreenModal-backdrop.
   */
  testID?: string;
};

/** A bottom sheet filling the window up to a band at the top: header, content, footer and action bar. */
export const FullscreenModal = ({
  visible,
  onClose,
  title = '',
  children,
  hideCloseButton = false,
  includeLeftChevronOnHeader = false,
  marginDisabled = false,
  customFooterComponent,
  buttonLabel,
  onButtonPress,
  buttonDisabled = false,
  actionButtonShadow = false,
  avoidKeyboard,
  backgroundImageUri,
  customOverlay,
  buttonTestID,
  testID = 'FullscreenModal',
}: TFullscreenModalProps) => {
  const { width, height } = useWindowDimensions();
  const bottomSpace = useBottomSpace();
  const { isModalVisible, closePress } = useModal(visible);
  // A window 800 points high with a gap of 60 gives 740. The sheet and its background picture both
  // use this value, so they stay the same height when the window changes size.
  const maxHeight = height - FULLSCREEN_MODAL_TOP_GAP;

  // Swipes are passed on, so scrollable content keeps its own downward drags and the sheet follows
  // only those nothing inside has taken.
  return (
    <BottomSheetModal
      testID={testID}
      isVisible={isModalVisible}
      onModalHide={onClose}
      onSwipeComplete={closePress}
      swipeDirection="down"
      propagateSwipe
      avoidKeyboard={avoidKeyboard}
      backdropColor="black"
      backdropOpacity={0.5}
    >
      {customOverlay}
      <FullscreenModalUnderlay>
        <FullscreenModalContent
          testID={`${testID}-sheet`}
          style={{ maxHeight }}
          uri={backgroundImageUri}
          imageStyle={{ width, height: maxHeight }}
        >
          <Header
            showUpperBar
            title={title}
            includeChevron={includeLeftChevronOnHeader}
            onBackPress={closePress}
            onClose={closePress}
            hideCloseButton={hideCloseButton}
          />
          <ContentContainer marginDisabled={marginDisabled}>{children}</ContentContainer>
          {customFooterComponent}
          {buttonLabel && onButtonPress ? (
            <Shadow type={ShadowType.BottomBar} isDisabled={!actionButtonShadow}>
              <ActionButtonContainer style={{ paddingBottom: bottomSpace }}>
                <Button testID={buttonTestID} label={buttonLabel} onPress={onButtonPress} disabled={buttonDisabled} />
              </ActionButtonContainer>
            </Shadow>
          ) : null}
        </FullscreenModalContent>
      </FullscreenModalUnderlay>
    </BottomSheetModal>
  );
};
