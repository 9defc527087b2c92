// The core package shares the scope that the React Native client's init sets up; importing the
// React Native package itself here would start its native integrations in every module user.
import * as Sentry from '@sentry/core';
import { sha256Hex } from './sha256';

export const SESSION_CONTEXT_NAME = 'skyloom_session';
const REDACTED = '[redacted]';

// The current session token, kept only so that it can be masked out of every report.
let knownSecrets: string[] = [];

const redactText = (text: string): string =>
  knownSecrets.reduce((result, secret) => result.split(secret).join(REDACTED), text);

const redact = (value: unknown): unknown => {
  if (knownSecrets.length === 0) return value;
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    return copy;
  }
  if (value && typeof value === 'object') {
    try {
      const text = JSON.stringify(value);
      if (text !== undefined && knownSecrets.some((secret) => text.includes(secret))) {
        return JSON.parse(redactText(text));
      }
    } catch {
      return value;
    }
  }
  return value;
};

const report = (level: 'warning' | 'error', message: string, error: unknown) => {
  const safeMessage = redactText(message);
  const safeError = redact(error);
  if (level === 'warning') console.warn(safeMessage, safeError);
  else console.error(safeMessage, safeError);
  // Without a started client these calls do nothing.
  Sentry.captureMessage(safeMessage, { level, extra: { error: safeError } });
};

/** The error-reporting wrapper: every report also goes to the development log. */
export const sentry = {
  warn: (message: string, error?: unknown): void => report('warning', message, error),
  error: (message: string, error?: unknown): void => report('error', message, error),
  configureSessionContext: (sessionToken?: string | null): void => {
    knownSecrets = sessionToken ? [sessionToken] : [];
    Sentry.setContext(
      SESSION_CONTEXT_NAME,
      sessionToken
        ? { hasSession: true, sessionTokenDigest: sha256Hex(sessionToken) }
        : { hasSession: false },
    );
  },
};
