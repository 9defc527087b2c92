import { EqualMessageIdPredicate } from '../pushNotifications/remoteMessages';
import type { TPushNotification } from '../pushNotifications/types';

/** The first listed entry of that message id that is still unread. */
export const ByEqualUnreadMessageIdPredicate = (
  messageId: string,
  entries: readonly TPushNotification[],
): TPushNotification | undefined =>
  entries.find((entry) => EqualMessageIdPredicate(entry.message, messageId) && !entry.markedAsRead);
