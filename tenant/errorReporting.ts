/*
 * Starts Sentry at once with the given options and wraps the root component, with no chunk to wait
 * for.
 */
import * as Sentry from '@sentry/react-native';

import type { TErrorReportingStart } from './errorReportingTypes';

export const startErrorReporting: TErrorReportingStart['startErrorReporting'] = (options) => {
  Sentry.init(options);
};

export const wrapRoot: TErrorReportingStart['wrapRoot'] = (Root) => Sentry.wrap(Root);
