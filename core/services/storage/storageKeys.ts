/** Keys of the records the app keeps in the device key-value store. */
export enum StorageKey {
  InstallationId = 'installationId',
  AppConfig = 'appConfig',
  AppOpen = 'appOpen',
  PushNotifications = 'pushNotifications',
  LoyaltyAccountDeleteRequestedCustomerIO = 'userAccountDeleteRequestCustomerIO',
  KEYCLOAK_TOKEN = 'keycloakToken',
  KEYCLOAK_REFRESH_TOKEN = 'keycloakRefreshToken',
  LastTimeInAppReviewPrompt = 'lastTimeInAppReviewPrompt',
  AppUpdateWarningTime = 'appUpdateWarningTime',
}

/** The record under "appConfig"; every writer merges its own fields. */
export type StoredAppConfig = {
  showOnboarding?: boolean;
  policyAccepted?: boolean;
};

/** Key of the backend session token in the encrypted store. */
export const SESSION_TOKEN_STORAGE_KEY = 'skyloomSessionToken';
