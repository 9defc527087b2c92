import { useCallback } from 'react';

import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useRedirectUrls } from '../../customisation/redirectUrls';
import { TabScreen } from '../../services/navigation/routeNames';
import { storage } from '../../services/storage/storage';
import { StorageKey, type StoredAppConfig } from '../../services/storage/storageKeys';

/** The agree and view actions of the privacy policy screen. */
export const usePrivacyPolicyScreen = () => {
  const { openTab, openWebView } = useNavigation();
  const { privacyPolicy } = useRedirectUrls();

  const agree = useCallback(() => {
    openTab(TabScreen.Home);
    const accepted: StoredAppConfig = { policyAccepted: true };
    // Not awaited: the passenger is already on the home tab; a failed write is reported by the store.
    void storage.put(StorageKey.AppConfig, accepted);
  }, [openTab]);

  const viewFullPolicy = useCallback(() => openWebView({ uri: privacyPolicy }), [openWebView, privacyPolicy]);

  return { agree, viewFullPolicy };
};
