import { StorageKey, type StoredAppConfig } from '../../core/public';
import type { TIsFirstRunCompleted } from './firstRunCompletedTypes';

/**
 * Whether the stored "appConfig" record holds the accepted policy. Read at once, from the browser's storage
 * (where the device store keeps it), because the first navigation state is taken from the address synchronously.
 */
export const isFirstRunCompleted: TIsFirstRunCompleted = () => {
  try {
    const stored = JSON.parse(window.localStorage.getItem(StorageKey.AppConfig) ?? 'null') as StoredAppConfig | null;
    return stored?.policyAccepted === true && stored.showOnboarding === false;
  } catch {
    return false;
  }
};
