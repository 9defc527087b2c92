/*
 * Picks the first screen after start-up from four flags, with no side effects, so the order of the
 * checks is the whole rule.
 */
import { CoreScreensName, type TCoreScreensName } from '../../services/navigation/routeNames';

export type TNextRouteInput = {
  isOnboardingEnabled: boolean;
  showOnboarding?: boolean;
  policyAccepted?: boolean;
  isForceUpdateNeeded?: boolean;
};

/** Where the init screen sends the passenger, by the first rule that holds. */
export const getNextRoute = ({
  isOnboardingEnabled,
  showOnboarding,
  policyAccepted,
  isForceUpdateNeeded,
}: TNextRouteInput): TCoreScreensName => {
  if (isForceUpdateNeeded) return CoreScreensName.ForceUpdate;
  // Only an explicit false skips onboarding, so undefined, as with no stored record, still shows
  // it.
  if (isOnboardingEnabled && showOnboarding !== false) return CoreScreensName.Onboarding;
  if (policyAccepted) return CoreScreensName.Root;
  return CoreScreensName.PrivacyPolicy;
};
