import { InitScreenView, loadAirportsConfigForCheckin, loadConfig } from '../../core/public';

// Made once, so every new session dispatches the same two loads.
const actionsOnLoad = [loadConfig(), loadAirportsConfigForCheckin()];

export const InitScreen = () => (
  <InitScreenView actionsOnLoad={actionsOnLoad} isOnboardingEnabled isForceUpdateNeeded={false} />
);
