/*
 * Puts together the permission row, the list of cards, the undo bar and the edit-mode footer.
 * `useNotificationsCenterScreen` supplies the entries, the selection, the swiped id and the
 * handlers; this view only passes them down, so the cards and the footer work on the same
 * selection. Edit mode comes from outside and reaches the hook as well as the children.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { ScreenContainer } from '../../ui/components/screenContainer/ScreenContainer';
import { readSlot } from '../../ui/styling';
import { AllowNotificationToggle } from './AllowNotificationToggle';
import { NotificationActionsFooter } from './NotificationActionsFooter';
import { NotificationCard } from './NotificationCard';
import { NotificationEmptyListInfo } from './NotificationEmptyListInfo';
import { NotificationRemoveNotice } from './NotificationRemoveNotice';
import { useNotificationsCenterScreen } from './useNotificationsCenterScreen';

const Screen = styled.View`
  ${readSlot('homeScreen', 'notificationsCenterScreen')}
`;

/** The notifications centre: the inbox as swipeable cards, with an edit mode the host switches. */
export const NotificationsCenterScreenView = ({ isInEditMode }: { isInEditMode: boolean }) => {
  // Called once here and shared through props; a second call in a child could hold a separate
  // selection.
  const screen = useNotificationsCenterScreen({ isInEditMode });
  // `FlatList` skips rendering when its props look unchanged, so `extraData` names the values the
  // cards read besides `data`; without it, a check mark or a swiped id could go stale. Message ids
  // serve as keys and must be distinct. The undo bar and the footer sit outside the list, so they
  // do not scroll with it.
  return (
    <ScreenContainer>
      <Screen testID="NotificationsCenterScreen">
        <AllowNotificationToggle isInEditMode={isInEditMode} />
        <FlatList
          data={screen.notifications}
          keyExtractor={(entry) => entry.message.messageId}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={NotificationEmptyListInfo}
          renderItem={({ item, index }) => (
            <NotificationCard
              item={item}
              index={index}
              isInEditMode={isInEditMode}
              isChecked={screen.selection.includes(item.message.messageId)}
              onSelectionChange={() => screen.toggleSelection(item.message.messageId)}
              swipedMessageId={screen.swipedMessageId}
              setSwipedMessageId={screen.setSwipedMessageId}
            />
          )}
          extraData={[screen.selection, screen.swipedMessageId, isInEditMode]}
        />
        <NotificationRemoveNotice onUndoPress={screen.handleUndoNotificationRemoval} />
        <NotificationActionsFooter
          isInEditMode={isInEditMode}
          areAllNotificationsSelected={screen.areAllSelected}
          readButtonDisabled={screen.readDisabled}
          removeButtonDisabled={screen.removeDisabled}
          onSelectActionButtonPress={screen.onSelectActionButtonPress}
          onMarkAsRead={screen.onMarkAsRead}
          onRemove={screen.onRemove}
        />
      </Screen>
    </ScreenContainer>
  );
};
