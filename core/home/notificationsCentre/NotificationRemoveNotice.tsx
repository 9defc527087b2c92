/*
 * Shows how many removed notifications are held in the store's temporary list and offers to undo.
 * The bar appears and disappears with that list alone; the undo itself is left to the parent's
 * callback.
 */
import { TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { useIcons } from '../../customisation/contexts/IconsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Text } from '../../ui/components/text';
import { pushNotificationsSelectors } from '../pushNotifications/selectors';
import { NoticeBar, NoticeStart } from './styled';

/** The floating undo bar, shown while removed entries can still come back. */
export const NotificationRemoveNotice = ({ onUndoPress }: { onUndoPress: () => void }) => {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { DeleteIcon } = useIcons();
  const removed = useSelector(pushNotificationsSelectors.getTemporaryRemovedPushNotifications);
  // An empty list hides the bar, so a count of 0 is never shown. With two held entries the text is
  // "2 " followed by the translated word.
  if (removed.length === 0) return null;
  const keys = translationKeys.notificationsCenter;
  return (
    <NoticeBar testID="NotificationRemoveNotice">
      <NoticeStart>
        <DeleteIcon color={theme.colors.yellow} />
        <Text testID="NotificationRemoveCount">{`${removed.length} ${t(keys.removed)}`}</Text>
      </NoticeStart>
      <TouchableOpacity onPress={onUndoPress} testID="NotificationUndo">
        <Text>{t(keys.undo)}</Text>
      </TouchableOpacity>
    </NoticeBar>
  );
};
