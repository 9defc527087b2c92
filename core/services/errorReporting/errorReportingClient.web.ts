import type { TErrorReportingClient, TErrorReportingClientAccess } from './errorReportingClientTypes';

// The browser build loads the library in a chunk of its own, and only when reporting is started.
let client: TErrorReportingClient | undefined;

export const getErrorReportingClient: TErrorReportingClientAccess['getErrorReportingClient'] = () => client;
export const attachErrorReportingClient: TErrorReportingClientAccess['attachErrorReportingClient'] = (next) => {
  client = next;
};
