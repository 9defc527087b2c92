import { InitScreenView, loadAirportsConfigForCheckin, loadConfig, useRetryOfFailedLoads } from '../../core/public';

// Made once, so every new session dispatches the same two loads.
const actionsOnLoad = [loadConfig(), loadAirportsConfigForCheckin()];

export const InitScreen = () => {
  // The init screen stays mounted beneath every route, so a failed load is retried for the whole run.
  useRetryOfFailedLoads(actionsOnLoad);
  return <InitScreenView actionsOnLoad={actionsOnLoad} isOnboardingEnabled isForceUpdateNeeded={false} />;
};
