export type TScreenViewParams = { screen_name: string; screen_class: string };
export type TEventParams = Record<string, unknown>;

/** The second analytics service: screen views and events. Neither call ever rejects. */
export type TSecondAnalytics = {
  /** True once the service has taken the screen view; false when it could not. */
  logScreenView: (params: TScreenViewParams) => Promise<boolean>;
  logEvent: (name: string, params?: TEventParams) => Promise<void>;
};

export type TGetSecondAnalytics = () => TSecondAnalytics;
