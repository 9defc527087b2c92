/*
 * Draws one notification inside a swipeable row and turns presses and swipes into read, remove,
 * select or open-details actions. The id of the last swiped card is held by the parent and passed
 * to every card, which is how opening one row closes another. Edit mode turns swiping off and
 * makes a press select the card.
 */
import { useEffect, useMemo, useRef } from 'react';
import { I18nManager, View } from 'react-native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useIcons } from '../../customisation/contexts/IconsContext';
import { useLanguage } from '../../i18n/language/LanguageContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Separators } from '../../services/utils/texts/separators';
import { swapTextsInRtlMode } from '../../services/utils/texts/texts';
import { figmaTokens } from '../../tokens';
import { Checkbox } from '../../ui/components/checkbox/Checkbox';
import { Icon } from '../../ui/components/icon/Icon';
import { IconNames } from '../../ui/components/icon/iconNames';
import { getIsMessageWithAction } from '../pushNotifications/remoteMessages';
import type { TPushNotification } from '../pushNotifications/types';
import { SwipeDirection, type TSwipeDirection } from './constants';
import { CardBody, CardColumn, CardRow, CardTitle, ReadDot, SwipePanel, TitleLine } from './styled';
import { SwipeableRow, type TSwipeableRowHandle } from './SwipeableRow';
import { getNotificationTimeLabel } from './timeLabel';
import { useNotifications } from './useNotifications';

export type TNotificationCardProps = {
  item: TPushNotification;
  index: number;
  isInEditMode: boolean;
  isChecked: boolean;
  onSelectionChange: () => void;
  /**
   * Shared by the whole list: each card compares it with its own id.
   */
  swipedMessageId: string;
  setSwipedMessageId: (messageId: string) => void;
};

/** One inbox entry: read dot, title with its time, body; swipe panels to mark read and to delete. */
export const NotificationCard = ({
  item,
  index,
  isInEditMode,
  isChecked,
  onSelectionChange,
  swipedMessageId,
  setSwipedMessageId,
}: TNotificationCardProps) => {
  const { t, translationKeys } = useTranslations();
  const { selectedLanguageCode: language } = useLanguage();
  const { notifications } = useTenantCustomBehaviour();
  const { NotificationReadIcon, DeleteIcon } = useIcons();
  const { handleMarkNotificationAsRead, handleNotificationRemove } = useNotifications();
  // Gives access to the row's `close` and `isOpen`; null until the row is mounted, hence the
  // optional call in the effect.
  const row = useRef<TSwipeableRowHandle>(null);
  const { message, markedAsRead, receivedAt } = item;
  const messageId = message.messageId;
  const isRtl = I18nManager.isRTL;
  const openDetails = notifications?.openNotificationDetails;
  // Needs a message with an action, a tenant handler and edit mode off. It decides both what a
  // press does and whether the chevron shows, so the two stay in step.
  const hasDetailsAction = getIsMessageWithAction(message) && !!openDetails && !isInEditMode;

  // Worked out again only when the time or the language changes.
  const timeLabel = useMemo(
    () => getNotificationTimeLabel(receivedAt, t, translationKeys.notificationsCenter.sentTime),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [receivedAt, language],
  );

  // Closes this row once another card has been swiped. Closing does not call `onSwipeableOpen`, so
  // the shared id stays with the card that was just opened.
  useEffect(() => {
    if (swipedMessageId !== messageId && row.current?.isOpen()) row.current.close();
  }, [swipedMessageId, messageId]);

  // With a details action the press only opens the details. Otherwise it marks the entry as read
  // and, in edit mode, also toggles its selection; edit mode always takes this path because
  // `hasDetailsAction` is false there.
  const onPress = () => {
    if (hasDetailsAction) {
      openDetails?.(messageId);
      return;
    }
    handleMarkNotificationAsRead([messageId]);
    if (isInEditMode) onSelectionChange();
  };

  // Has to match the panels given to `SwipeableRow` below. Left to right, a drag to the right
  // opens the left side, which marks as read; right to left, the sides swap and the same drag
  // reveals delete.
  const markReadSide: TSwipeDirection = isRtl ? SwipeDirection.Right : SwipeDirection.Left;
  // Records the id first, so other open rows close whichever side was opened. The row can report
  // the same side again, for instance when an interrupted drag settles back open, and the read
  // check avoids marking twice.
  const onSwipeableOpen = (side: TSwipeDirection) => {
    setSwipedMessageId(messageId);
    if (side === markReadSide && !markedAsRead) handleMarkNotificationAsRead([messageId]);
  };
  // Disabled because opening this side already does the marking; the panel only shows the icon.
  const markReadPanel = () => (
    <SwipePanel background={figmaTokens.colourSysButtonNotificationMarkAsRead} disabled testID={`NotificationMarkRead-${messageId}`}>
      <NotificationReadIcon />
    </SwipePanel>
  );
  // Unlike marking as read, opening this side removes nothing: the entry goes only when the panel
  // is pressed.
  const deletePanel = () => (
    <SwipePanel
      background={figmaTokens.colourSysButtonNotificationDefault}
      onPress={() => handleNotificationRemove([messageId])}
      testID={`NotificationDelete-${messageId}`}
    >
      <DeleteIcon />
    </SwipePanel>
  );

  // A message without a title still gets a line, built from an empty string and the time label.
  const title = swapTextsInRtlMode(isRtl, message.notification?.title ?? '', timeLabel, Separators.VERTICAL_DASH);
  return (
    <SwipeableRow
      ref={row}
      enabled={!isInEditMode}
      renderLeftActions={isRtl ? deletePanel : markReadPanel}
      renderRightActions={isRtl ? markReadPanel : deletePanel}
      onSwipeableOpen={onSwipeableOpen}
    >
      <CardRow activeOpacity={1} onPress={onPress} isFirst={index === 0} isInEditMode={isInEditMode} testID={`NotificationCard-${messageId}`}>
        {isInEditMode ? (
          // The row's press selects; the box itself only shows the state.
          <View pointerEvents="none">
            <Checkbox checked={isChecked} onPress={() => undefined} testID={`NotificationCheckbox-${messageId}`} />
          </View>
        ) : null}
        <CardColumn>
          <TitleLine>
            <ReadDot unread={!markedAsRead} testID={markedAsRead ? 'NotificationRead' : 'NotificationUnread'} />
            <CardTitle>{title}</CardTitle>
          </TitleLine>
          <CardBody>{message.notification?.body ?? ''}</CardBody>
        </CardColumn>
        {hasDetailsAction ? <Icon icon={IconNames.ChevronRight} /> : null}
      </CardRow>
    </SwipeableRow>
  );
};
