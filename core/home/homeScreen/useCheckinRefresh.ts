import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { LOAD_CHECKIN_STATUS } from '../../checkin/checkin/actions';
import { useCheckinLoader } from '../../checkin/availability/useCheckinLoader';
import { RequestStatus } from '../../state/request/constants';
import { requestStatusSelector } from '../../state/request/selectors';

/** A pull that starts no status load (Altea airport, no last name, integration off) ends after this long. */
export const REFRESH_WITHOUT_LOAD_TIMEOUT_IN_MILLIS = 1500;

const selectCheckinStatus = requestStatusSelector(LOAD_CHECKIN_STATUS);

/**
 * The pull-to-refresh state: a pull reloads the booking's check-in status in the background; the spinner ends
 * when any status load leaves "PENDING", and also when the pull started no load at all.
 */
export const useCheckinRefresh = (recordLocator: string | undefined) => {
  const { loadCheckinStatus } = useCheckinLoader(recordLocator);
  const status = useSelector(selectCheckinStatus);
  const [refreshing, setRefreshing] = useState(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearFallback = () => {
    if (fallback.current !== undefined) clearTimeout(fallback.current);
    fallback.current = undefined;
  };

  useEffect(() => {
    if (status === RequestStatus.PENDING) {
      clearFallback();
      return;
    }
    // Follows the store's request status: any status load leaving "PENDING" ends the spinner.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRefreshing(false);
  }, [status]);

  useEffect(() => clearFallback, []);

  const refreshCheckIn = useCallback(() => {
    if (!recordLocator) {
      setRefreshing(false);
      return;
    }
    setRefreshing(true);
    loadCheckinStatus({ alwaysAsBackgroundTask: true });
    clearFallback();
    fallback.current = setTimeout(() => {
      fallback.current = undefined;
      setRefreshing(false);
    }, REFRESH_WITHOUT_LOAD_TIMEOUT_IN_MILLIS);
  }, [loadCheckinStatus, recordLocator]);

  return { refreshing, refreshCheckIn };
};
