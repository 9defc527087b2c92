import { DevSettings } from 'react-native';

import type { TRestartApp } from './restartAppTypes';

type TUpdatesModule = { reloadAsync?: () => Promise<void> };

// expo-updates is optional: the bundler leaves a guarded require out when the package is absent.
const loadUpdates = (): TUpdatesModule | undefined => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-updates') as TUpdatesModule;
  } catch {
    return undefined;
  }
};

export const restartApp: TRestartApp = async () => {
  const updates = loadUpdates();
  if (typeof updates?.reloadAsync === 'function') {
    try {
      await updates.reloadAsync();
      return true;
    } catch {
      // Development builds refuse it; the developer menu's reload below still works there.
    }
  }
  if (__DEV__) {
    DevSettings.reload();
    return true;
  }
  return false;
};
