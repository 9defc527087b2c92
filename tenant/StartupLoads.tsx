import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getSessionToken, loadAirportsConfigForCheckin, loadConfig } from '../core/public';

// Made once, so every new session dispatches the same two loads.
const actionsOnLoad = [loadConfig(), loadAirportsConfigForCheckin()];

/** Loads the configuration each time the session token takes a new non-empty value. */
export const StartupLoads = () => {
  const dispatch = useDispatch();
  const sessionToken = useSelector(getSessionToken);
  useEffect(() => {
    if (sessionToken) actionsOnLoad.forEach((action) => dispatch(action));
  }, [dispatch, sessionToken]);
  return null;
};
