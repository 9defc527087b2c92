/** One push message as the push service delivers it; fields not named here are carried unchanged. */
export type TRemoteMessage = {
  messageId: string;
  sentTime?: number;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  data?: {
    actionType?: string;
    fcm_options?: { image?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** A message as the device list keeps it. */
export type TStoredRemoteMessage = TRemoteMessage & { receivedAt: number };

export type TPushNotification = {
  message: TRemoteMessage;
  markedAsRead: boolean;
  isTemporaryRemoved: boolean;
  receivedAt: number;
};

export type TPushNotificationsState = { pushNotifications: Record<string, TPushNotification> };

export type TSavePushNotificationPayload = { message: TRemoteMessage; receivedAt?: number };
export type TNotificationIdsPayload = { messageIds: string[] };
