// The core package shares the scope that the React Native client's init sets up; importing the
// React Native package itself here would start its native integrations in every module user.
import * as Sentry from '@sentry/core';

import type { TErrorReportingClientAccess } from './errorReportingClientTypes';

export const getErrorReportingClient: TErrorReportingClientAccess['getErrorReportingClient'] = () => Sentry;
export const attachErrorReportingClient: TErrorReportingClientAccess['attachErrorReportingClient'] = () => undefined;
