import { createSelector } from 'reselect';

import { CoreAppStateKeys } from '../common/stateKeys';

export type TFlowSessionConfig = { flow: string; durationInMillis?: number };
export type TSessionConfig = { flowSessionConfigs?: TFlowSessionConfig[] };

export const DEFAULT_SESSION_DURATION_IN_MILLIS = 1500000;
const BOOKING_FLOW = 'BOOKING';

// The configuration slice keeps the session length the configuration document gives; the expiry rule reads it
// here, so the session needs nothing of the areas built on top of it.
type StateWithSessionConfig = { [CoreAppStateKeys.Config]?: { sessionConfig?: TSessionConfig } };

const getStoredSessionConfig = (state: StateWithSessionConfig) => state[CoreAppStateKeys.Config]?.sessionConfig;

/** The configured length of the "BOOKING" flow's session; the default where none is configured or it is 0. */
export const getSessionDurationInMillis = createSelector([getStoredSessionConfig], (sessionConfig): number => {
  const flows: unknown = sessionConfig?.flowSessionConfigs;
  const bookingFlow = (Array.isArray(flows) ? (flows as Partial<TFlowSessionConfig>[]) : []).find(
    (entry) => entry?.flow === BOOKING_FLOW,
  );
  const duration = bookingFlow?.durationInMillis;
  return typeof duration === 'number' && duration > 0 ? duration : DEFAULT_SESSION_DURATION_IN_MILLIS;
});
