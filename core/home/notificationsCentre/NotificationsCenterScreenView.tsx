import { useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { ScreenContainer } from '../../ui/components/screenContainer/ScreenContainer';
import { readSlot } from '../../ui/styling';
import { AllowNotificationToggle } from './AllowNotificationToggle';
import { NotificationActionsFooter } from './NotificationActionsFooter';
import { NotificationCard } from './NotificationCard';
import { NotificationEmptyListInfo } from './NotificationEmptyListInfo';
import { NotificationRemoveNotice } from './NotificationRemoveNotice';
import { ByEqualUnreadMessageIdPredicate } from './predicates';
import { useNotifications } from './useNotifications';

const Screen = styled.View`
  ${readSlot('homeScreen', 'notificationsCenterScreen')}
`;

/** The notifications centre: the inbox as swipeable cards, with an edit mode the host switches. */
export const NotificationsCenterScreenView = ({ isInEditMode }: { isInEditMode: boolean }) => {
  const { notifications, handleMarkNotificationAsRead, handleNotificationRemove, handleUndoNotificationRemoval } =
    useNotifications();
  const [selection, setSelection] = useState<string[]>([]);
  const [swipedMessageId, setSwipedMessageId] = useState('');

  // Leaving edit mode empties the selection.
  const [editModeSeen, setEditModeSeen] = useState(isInEditMode);
  if (editModeSeen !== isInEditMode) {
    setEditModeSeen(isInEditMode);
    if (!isInEditMode) setSelection([]);
  }

  const toggleSelection = useCallback(
    (messageId: string) =>
      setSelection((current) => (current.includes(messageId) ? current.filter((id) => id !== messageId) : [messageId, ...current])),
    [],
  );

  const { areAllSelected, readDisabled, removeDisabled } = useMemo(() => {
    const all = notifications.every((entry) => selection.includes(entry.message.messageId));
    const anyUnreadSelected = selection.some((id) => ByEqualUnreadMessageIdPredicate(id, notifications) !== undefined);
    return { areAllSelected: all, readDisabled: selection.length === 0 || !anyUnreadSelected, removeDisabled: selection.length === 0 };
  }, [notifications, selection]);

  const onSelectActionButtonPress = () =>
    setSelection(areAllSelected ? [] : notifications.map((entry) => entry.message.messageId));
  const onMarkAsRead = () => {
    if (readDisabled) return;
    handleMarkNotificationAsRead(selection.filter((id) => ByEqualUnreadMessageIdPredicate(id, notifications) !== undefined));
    setSelection([]);
  };
  // The selection stays, so entries brought back by Undo come back selected.
  const onRemove = () => {
    if (!removeDisabled) handleNotificationRemove(selection);
  };

  return (
    <ScreenContainer>
      <Screen testID="NotificationsCenterScreen">
        <AllowNotificationToggle isInEditMode={isInEditMode} />
        <FlatList
          data={notifications}
          keyExtractor={(entry) => entry.message.messageId}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={NotificationEmptyListInfo}
          renderItem={({ item, index }) => (
            <NotificationCard
              item={item}
              index={index}
              isInEditMode={isInEditMode}
              isChecked={selection.includes(item.message.messageId)}
              onSelectionChange={() => toggleSelection(item.message.messageId)}
              swipedMessageId={swipedMessageId}
              setSwipedMessageId={setSwipedMessageId}
            />
          )}
          extraData={[selection, swipedMessageId, isInEditMode]}
        />
        <NotificationRemoveNotice onUndoPress={handleUndoNotificationRemoval} />
        <NotificationActionsFooter
          isInEditMode={isInEditMode}
          areAllNotificationsSelected={areAllSelected}
          readButtonDisabled={readDisabled}
          removeButtonDisabled={removeDisabled}
          onSelectActionButtonPress={onSelectActionButtonPress}
          onMarkAsRead={onMarkAsRead}
          onRemove={onRemove}
        />
      </Screen>
    </ScreenContainer>
  );
};
