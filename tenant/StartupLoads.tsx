import { loadAirportsConfigForCheckin, loadConfig, useLoadsOnEachSession } from '../core/public';

const startupLoads = () => [loadConfig(), loadAirportsConfigForCheckin()];

/** Loads the configuration for each new session token, and again when a failed load can succeed. */
export const StartupLoads = () => {
  useLoadsOnEachSession(startupLoads);
  return null;
};
