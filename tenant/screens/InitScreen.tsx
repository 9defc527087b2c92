import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  InitScreenView,
  loadAirportsConfigForCheckin,
  loadConfig,
  useRetryOfFailedLoads,
  type TRootStackParamList,
} from '../../core/public';

// Made once, so every new session dispatches the same two loads.
const actionsOnLoad = [loadConfig(), loadAirportsConfigForCheckin()];

export const InitScreen = (_props: NativeStackScreenProps<TRootStackParamList, 'init'>) => {
  // The init screen stays mounted beneath every route, so a failed load is retried for the whole run.
  useRetryOfFailedLoads(actionsOnLoad);
  return <InitScreenView actionsOnLoad={actionsOnLoad} isOnboardingEnabled isForceUpdateNeeded={false} />;
};
