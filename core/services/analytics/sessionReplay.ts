import type { ClarityConfig } from '@microsoft/react-native-clarity';

import { coreAppConfiguration } from '../../services/environment';
import type { TMsClarityInit, TSetSessionReplayScreenName } from './sessionReplayTypes';

const MS_CLARITY_ID = coreAppConfiguration.app.msClarity.id;

type ClaritySdk = typeof import('@microsoft/react-native-clarity');
// Loaded only when a project id is configured: the client needs its native module the moment
// it loads, and a build without session replay must not depend on it being linked.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadClaritySdk = (): ClaritySdk => require('@microsoft/react-native-clarity');

let claritySdk: ClaritySdk | undefined;

// iOS is supported by the client without any extra switch.
const getInitConfig = (sdk: ClaritySdk, isDev: boolean): ClarityConfig => ({
  logLevel: isDev ? sdk.LogLevel.Debug : sdk.LogLevel.None,
});

export const msClarityInit: TMsClarityInit = (isDev) => {
  if (!MS_CLARITY_ID) return;
  try {
    const sdk = loadClaritySdk();
    sdk.initialize(MS_CLARITY_ID, getInitConfig(sdk, isDev));
    claritySdk = sdk;
  } catch (error) {
    if (__DEV__) console.warn('Session replay start failed', error);
  }
};

/** The screen name session replay files the following recording under; nothing before the start. */
export const setSessionReplayScreenName: TSetSessionReplayScreenName = (screenName) => {
  if (!claritySdk) return;
  try {
    claritySdk.setCurrentScreenName(screenName)?.catch?.(() => undefined);
  } catch (error) {
    if (__DEV__) console.warn('Session replay screen name failed', error);
  }
};
