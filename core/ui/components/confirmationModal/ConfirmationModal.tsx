/*
 * Shows a card with title, optional subtitle and two buttons centred over a dimmed backdrop.
 * Visibility comes from useModal, fed by the opened prop. The close icon calls the hook's
 * closePress, and onClose is reported through the modal's hide event. Accept and reject bypass
 * that path and run only the caller's handlers, so a caller that wants the dialog gone after an
 * answer has to act on it.
 */
import { StyleSheet } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useModal } from '../../../services/hooks/useModal';
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { readSlot } from '../../styling';
import { Alignment, Box } from '../box';
import { Button } from '../button/Button';
import { ButtonType } from '../button/types';
import { Card } from '../card/Card';
import { Colors, getColor } from '../colors';
import { IconNames } from '../icon';
import { PassiveIcon } from '../passiveIcon/PassiveIcon';
import { BottomSheetModal } from '../modal/BottomSheetModal';
import { Text } from '../text';

export type TConfirmationModalProps = {
  title?: string;
  /**
   * Left out together with its margin when undefined or empty, whereas the title element is drawn
   * in either case.
   */
  subtitle?: string;
  /**
   * Passed to useModal, whose isModalVisible is what the modal follows.
   */
  opened?: boolean;
  /** Called after the dialog has hidden itself. */
  onClose?: () => void;
  /**
   * Removes the close icon only; both buttons remain.
   */
  hideCloseButton?: boolean;
  acceptButtonText?: string;
  rejectButtonText?: string;
  /**
   * Called straight from the button press, without closePress.
   */
  onAccept?: () => void;
  onReject?: () => void;
  /** Colour of the close drawing. */
  exitIconColor?: string;
};

/**
 * Turns design tokens into styles: typography for the two texts below, corner radii for the card.
 */
const { getTypographyStyle, getBorderRadiusRN } = tokensHelpers;

const ModalUnderlay = styled.View`
  ${readSlot('modals', 'cardModalUnderlay')}
`;

const CloseIconWrapper = styled.TouchableOpacity`
  ${readSlot('modals', 'cardCloseIconWrapper')}
`;

const Title = styled(Text)`
  ${getTypographyStyle(figmaTokens.typographySysHeadlineH5, figmaTokens.colourSysTextOnLightBody)}
  text-align: center;
  margin-bottom: 16px;
`;

const Subtitle = styled(Text)`
  ${getTypographyStyle(figmaTokens.typographySysBodyRegularM, figmaTokens.colourSysTextOnLightBody)}
  text-align: center;
  margin-bottom: 18px;
`;

/**
 * The card centres its children, so both buttons need a width of 100% to fill it. The frame takes
 * 85% of the underlay's width, and the reject button drops the outline border through its caller
 * style.
 */
const styles = StyleSheet.create({
  cardFrame: { width: '85%' },
  card: { alignItems: 'center', ...getBorderRadiusRN(figmaTokens.radiusCompModal, false, true) },
  acceptButton: { width: '100%', marginBottom: 3 },
  rejectButton: { width: '100%', borderWidth: 0 },
});

/** A yes-or-no dialog on a dimmed screen; its buttons only report, the caller decides and closes it. */
export const ConfirmationModal = ({
  title,
  subtitle,
  opened,
  onClose,
  hideCloseButton = false,
  acceptButtonText,
  rejectButtonText,
  onAccept,
  onReject,
  exitIconColor = Colors.gray,
}: TConfirmationModalProps) => {
  // Needed for the backdrop, whose colour is looked up here with getColor; the icon colour is
  // passed on as given, by default the name 'gray'.
  const theme = useTheme();
  // closePress serves both the close icon and the swipe callback.
  const { isModalVisible, closePress } = useModal(opened);
  return (
    // No swipe direction: no swipe ever completes.
    <BottomSheetModal
      testID="ConfirmationModal"
      isVisible={isModalVisible}
      onModalHide={onClose}
      onSwipeComplete={closePress}
      backdropColor={getColor(theme, Colors.black)}
      backdropOpacity={0.5}
    >
      <ModalUnderlay>
        <Box flex={1} justify={Alignment.Center} style={styles.cardFrame}>
          <Card innerContainerStyle={styles.card}>
            {hideCloseButton ? null : (
              <CloseIconWrapper testID="ConfirmationModalClose" onPress={closePress}>
                <PassiveIcon icon={IconNames.Close} color={exitIconColor} />
              </CloseIconWrapper>
            )}
            <Title>{title}</Title>
            {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
            <Button testID="ConfirmationModalAccept" label={acceptButtonText} onPress={onAccept} style={styles.acceptButton} />
            <Button
              type={ButtonType.outline}
              label={rejectButtonText}
              onPress={onReject}
              style={styles.rejectButton}
            />
          </Card>
        </Box>
      </ModalUnderlay>
    </BottomSheetModal>
  );
};
