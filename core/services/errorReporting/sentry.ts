/*
 * Sends warnings and errors to the console and, when a client is available, to the error-reporting
 * service. Text and error are masked first, so both places receive the same redacted values.
 * Setting the session context feeds that masking: it remembers the token and sends only its
 * SHA-256 digest.
 */
import { getErrorReportingClient } from './errorReportingClient';
import { maskSecrets, rememberSecret } from './secretMasking';
import { sha256Hex } from './sha256';

export const SESSION_CONTEXT_NAME = 'skyloom_session';

const report = (level: 'warning' | 'error', message: string, error: unknown) => {
  const safeMessage = maskSecrets(message);
  const safeError = maskSecrets(error);
  if (level === 'warning') console.warn(safeMessage, safeError);
  else console.error(safeMessage, safeError);
  // Without a started client these calls do nothing.
  getErrorReportingClient()?.captureMessage(safeMessage, { level, extra: { error: safeError } });
};

/** The error-reporting wrapper: every report also goes to the development log. */
export const sentry = {
  warn: (message: string, error?: unknown): void => report('warning', message, error),
  error: (message: string, error?: unknown): void => report('error', message, error),
  configureSessionContext: (sessionToken?: string | null): void => {
    // Null and empty tokens are ignored here, so ending a session leaves earlier tokens masked.
    rememberSecret(sessionToken);
    getErrorReportingClient()?.setContext(
      SESSION_CONTEXT_NAME,
      sessionToken
        ? { hasSession: true, sessionTokenDigest: sha256Hex(sessionToken) }
        : { hasSession: false },
    );
  },
};
