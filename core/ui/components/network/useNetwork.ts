import { useCallback } from 'react';

import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { showAlert } from '../../../services/utils/alert';
import { useConnectionStatus } from '../../../services/hooks/network/NetworkContext';

/** The connection status, the no-connection alert, and a guard that runs an action only while online. */
export const useNetwork = () => {
  const connectionStatus = useConnectionStatus();
  const { t, translationKeys } = useTranslations();

  const showNoConnectionAlert = useCallback(() => {
    showAlert(t(translationKeys.noInternet.title), t(translationKeys.noInternet.message), [
      { text: t(translationKeys.noInternet.dismiss), onPress: () => console.log('Handle dismiss') },
    ]);
  }, [t, translationKeys]);

  const handleNetAction = useCallback(
    (action: () => void) => {
      if (connectionStatus) {
        action();
        return;
      }
      // Offline the action is dropped, not queued.
      showNoConnectionAlert();
    },
    [connectionStatus, showNoConnectionAlert],
  );

  return { connectionStatus, showNoConnectionAlert, handleNetAction };
};
