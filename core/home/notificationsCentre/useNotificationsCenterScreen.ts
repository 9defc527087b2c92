import { useCallback, useMemo, useState } from 'react';

import { ByEqualUnreadMessageIdPredicate } from './predicates';
import { useNotifications } from './useNotifications';

/**
 * The notifications centre's state: the inbox (`useNotifications`, whose members it hands out too), the
 * selection of the edit mode its host switches, the swiped row, and the footer's actions with their rules.
 */
export const useNotificationsCenterScreen = ({ isInEditMode }: { isInEditMode: boolean }) => {
  const inbox = useNotifications();
  const { notifications, handleMarkNotificationAsRead, handleNotificationRemove } = inbox;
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

  return {
    ...inbox,
    selection,
    toggleSelection,
    swipedMessageId,
    setSwipedMessageId,
    areAllSelected,
    readDisabled,
    removeDisabled,
    onSelectActionButtonPress,
    onMarkAsRead,
    onRemove,
  };
};
