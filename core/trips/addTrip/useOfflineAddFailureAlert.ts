import { useEffect, useRef } from 'react';

import { useNetwork } from '../../ui/components/network/useNetwork';

/**
 * Shows the no-connection alert once for a failed add when the device is offline by then: a connection
 * lost while the lookup was under way would otherwise read as a booking that was not found.
 */
export const useOfflineAddFailureAlert = (hasFailedToAddTrip: boolean, isFocused: boolean) => {
  const { connectionStatus, showNoConnectionAlert } = useNetwork();
  const alerted = useRef(false);
  useEffect(() => {
    if (!hasFailedToAddTrip) {
      alerted.current = false;
      return;
    }
    if (!isFocused || connectionStatus !== false || alerted.current) return;
    alerted.current = true;
    showNoConnectionAlert();
  }, [hasFailedToAddTrip, isFocused, connectionStatus, showNoConnectionAlert]);
};
