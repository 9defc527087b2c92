/** What the wrapper needs of the error-reporting library; both calls do nothing before it is started. */
export type TErrorReportingClient = {
  captureMessage: (message: string, context: { level: 'warning' | 'error'; extra: Record<string, unknown> }) => unknown;
  setContext: (name: string, context: Record<string, unknown> | null) => unknown;
};

export type TErrorReportingClientAccess = {
  getErrorReportingClient: () => TErrorReportingClient | undefined;
  /** The browser build hands over the library once it has loaded it. */
  attachErrorReportingClient: (client: TErrorReportingClient) => void;
};
