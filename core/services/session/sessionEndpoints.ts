// A new backend session carries the analytics device and session ids.
import { getAmplitudeDeviceId, getAmplitudeSessionId } from '../analytics/amplitude';
import { apiService } from '../api/apiService';
import { BackendServiceName, type ApiResult } from '../api/types';
import { coreAppConfiguration } from '../environment';
import { storeSessionToken } from './sessionTokenStorage';

/** The backend's answer to a session acquisition, as the app reads it. */
export type TAcquireSessionResponse = {
  sessionCreated?: boolean;
  sessionToken?: string;
};

/** A backend that never answers must not keep the app waiting: the acquisition then counts as failed. */
export const SESSION_ACQUISITION_TIME_LIMIT_IN_MILLIS = 10000;

const tenantName = (): string => coreAppConfiguration.session.tenantName;

/**
 * Acquires an anonymous backend session. It never reports an error: a failed call resolves
 * without a response and leaves the stored token as it was. A created session's token is
 * stored before this resolves, so the next call already carries it.
 */
export const acquireSession = async (): Promise<{ response?: TAcquireSessionResponse }> => {
  const { response } = await apiService.post<TAcquireSessionResponse>(
    apiService.buildUrl(BackendServiceName.Skyloom, 'acquireSession', tenantName()),
    undefined,
    undefined,
    SESSION_ACQUISITION_TIME_LIMIT_IN_MILLIS,
  );
  const answer = response ?? undefined;
  const token = answer?.sessionToken;
  // Only a text is a token ("" meaning none); anything else is not written to the device.
  if (answer?.sessionCreated === true && typeof token === 'string') {
    await storeSessionToken(token);
  }
  return { response: answer };
};

export const extendSession = (): Promise<ApiResult> =>
  apiService.post(apiService.buildUrl(BackendServiceName.Skyloom, 'session', 'extend', tenantName()));

/** Registers the product-analytics session with the backend. */
export const initializeAmplitudeApiSession = (): Promise<ApiResult> => {
  const deviceId = getAmplitudeDeviceId();
  const sessionId = getAmplitudeSessionId();
  return apiService.put(apiService.buildUrl(BackendServiceName.Skyloom, 'analytics', 'amplitude', 'init'), {
    ...(deviceId !== undefined && deviceId !== null ? { deviceId } : {}),
    ...(sessionId !== undefined && sessionId !== null ? { sessionId } : {}),
  });
};
