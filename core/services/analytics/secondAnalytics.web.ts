import type { TEventParams, TGetSecondAnalytics, TScreenViewParams, TSecondAnalytics } from './secondAnalyticsTypes';

/** Where the browser build's reports go once a sender is configured. */
export type TSecondAnalyticsSender = {
  screenView: (params: TScreenViewParams) => Promise<void> | void;
  event: (name: string, params?: TEventParams) => Promise<void> | void;
};

// The service's library has no browser build of its own: this layer sends nothing until a sender is set.
let sender: TSecondAnalyticsSender | undefined;

export const configureSecondAnalyticsSender = (next: TSecondAnalyticsSender | undefined) => {
  sender = next;
};

const instance: TSecondAnalytics = {
  logScreenView: async (params) => {
    try {
      await sender?.screenView(params);
      return true;
    } catch {
      return false;
    }
  },
  logEvent: async (name, params) => {
    try {
      await sender?.event(name, params);
    } catch {
      // Analytics never fails its caller.
    }
  },
};

export const getSecondAnalytics: TGetSecondAnalytics = () => instance;
