/*
 * Draws the three edit-mode actions and hands each press to the owner through callbacks. It holds
 * no state: the selection and the disabled flags come in as props, and each flag both blocks its
 * button and picks its text colour.
 */
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Shadow, ShadowType } from '../../ui/components/shadow';
import { FooterActionText, FooterBar } from './styled';
import { getActionTextColorToken } from './actionTextColor';
import { TouchableOpacity } from 'react-native';

export type TNotificationActionsFooterProps = {
  isInEditMode: boolean;
  /**
   * Chooses only the label of the first button: true shows the deselect text, false the select
   * text.
   */
  areAllNotificationsSelected: boolean;
  readButtonDisabled: boolean;
  removeButtonDisabled: boolean;
  /**
   * Serves both selecting and deselecting, so the owner has to decide which one a press means.
   */
  onSelectActionButtonPress: () => void;
  onMarkAsRead: () => void;
  onRemove: () => void;
};

/** The edit mode's bottom bar: select or deselect all, mark as read, remove. */
export const NotificationActionsFooter = ({
  isInEditMode,
  areAllNotificationsSelected,
  readButtonDisabled,
  removeButtonDisabled,
  onSelectActionButtonPress,
  onMarkAsRead,
  onRemove,
}: TNotificationActionsFooterProps) => {
  const { t, translationKeys } = useTranslations();
  const keys = translationKeys.notificationsCenter.actions;
  // Comes after the translation hook, so that the hook still runs on renders that show nothing.
  if (!isInEditMode) return null;
  // The first action has no disabled state, hence the constant `false` for its colour; remove
  // passes a second argument to get its own colour choice.
  return (
    <Shadow type={ShadowType.BottomBar}>
      <FooterBar testID="NotificationActionsFooter">
        <TouchableOpacity onPress={onSelectActionButtonPress} testID="NotificationsSelectAll">
          <FooterActionText colorToken={getActionTextColorToken(false)}>
            {t(areAllNotificationsSelected ? keys.deselectAll : keys.selectAll)}
          </FooterActionText>
        </TouchableOpacity>
        <TouchableOpacity onPress={onMarkAsRead} disabled={readButtonDisabled} testID="NotificationsMarkAsRead">
          <FooterActionText colorToken={getActionTextColorToken(readButtonDisabled)}>{t(keys.markAsRead)}</FooterActionText>
        </TouchableOpacity>
        <TouchableOpacity onPress={onRemove} disabled={removeButtonDisabled} testID="NotificationsRemove">
          <FooterActionText colorToken={getActionTextColorToken(removeButtonDisabled, true)}>{t(keys.remove)}</FooterActionText>
        </TouchableOpacity>
      </FooterBar>
    </Shadow>
  );
};
