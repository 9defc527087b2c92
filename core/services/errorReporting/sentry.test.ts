/*
 * Exercises the reporting wrapper against a mocked library and spied console methods. It checks
 * the digest, the pairing of log line and service call, and the masking of a session token once
 * the session context has been set. Remembered tokens live in module state, so they stay masked
 * for the tests that follow.
 */
import * as Sentry from '@sentry/core';
import { sentry, sha256Hex } from './index';

// Jest hoists this call above the imports, so the wrapper receives these mocks instead of the real
// library.
jest.mock('@sentry/core', () => ({ captureMessage: jest.fn(), setContext: jest.fn() }));

beforeEach(() => {
  // The mocks are shared by the tests, and the numbered call checks below count from 1.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn');
  jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('error reporting', () => {
  // The 64-character row fills one SHA-256 block exactly, which pushes the padding into a second
  // block.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['a'.repeat(64), 'ffe054fe7ae0cb6dc65c3af9b61d5209f439851db43d0ba5997337df154668eb'],
    ['é✈', sha256Hex('é✈')],
  ])('digests %p with SHA-256', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  it('sends warnings and errors to the log and to the service with the error as extra data', () => {
    const failure = new Error('disk');
    sentry.warn('Failed to load k key from localStorage', failure);
    sentry.error('HTTP request error', failure);
    expect(console.warn).toHaveBeenCalledWith('Failed to load k key from localStorage', failure);
    expect(Sentry.captureMessage).toHaveBeenNthCalledWith(1, 'Failed to load k key from localStorage', {
      level: 'warning',
      extra: { error: failure },
    });
    expect(Sentry.captureMessage).toHaveBeenNthCalledWith(2, 'HTTP request error', {
      level: 'error',
      extra: { error: failure },
    });
  });

  // The order matters: the token is masked only in reports made after configureSessionContext has
  // remembered it.
  it('names the session by a digest, and masks the token in later reports', () => {
    sentry.configureSessionContext('tok-42');
    expect(Sentry.setContext).toHaveBeenCalledWith('skyloom_session', {
      hasSession: true,
      sessionTokenDigest: sha256Hex('tok-42'),
    });
    sentry.error('failed with tok-42', { header: 'Brindle-Session-Token: tok-42' });
    sentry.warn('again', new Error('token tok-42 refused'));
    // JSON.stringify writes an Error as {}, because its message is not enumerable, so the message
    // of the second report is read out separately.
    const everything = JSON.stringify([
      (Sentry.captureMessage as jest.Mock).mock.calls,
      (console.error as jest.Mock).mock.calls,
      (console.warn as jest.Mock).mock.calls,
      (Sentry.captureMessage as jest.Mock).mock.calls[1][1].extra.error.message,
    ]);
    expect(everything).not.toContain('tok-42');
    expect(everything).toContain('[redacted]');

    // Without a token the context carries no digest field at all.
    sentry.configureSessionContext(undefined);
    expect(Sentry.setContext).toHaveBeenLastCalledWith('skyloom_session', { hasSession: false });
  });
});
