import { attachErrorReportingClient } from '../core/public';
import type { TErrorReportingStart } from './errorReportingTypes';

// No first screen needs the library: it loads in a chunk of its own once reporting is started, and
// reports made before then are not sent. The browser form of the library, which draws nothing of its own
// with react-native, so the chunk shares no module with the views.
export const startErrorReporting: TErrorReportingStart['startErrorReporting'] = (options) => {
  import('@sentry/browser')
    .then((Sentry) => {
      Sentry.init(options);
      attachErrorReportingClient(Sentry);
    })
    .catch(() => undefined);
};

// Wrapping the root would need the library before the first render, so the browser build goes without it.
export const wrapRoot: TErrorReportingStart['wrapRoot'] = (Root) => Root;
