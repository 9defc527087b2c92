/*
 * Hands out session tokens and refuses calls that don't carry one. Acquiring a session stores its
 * token in context.state, where the extend and analytics calls look it up, so acquiring has to
 * come first. Nothing here removes a token, and extending leaves the book unchanged.
 */
import { randomBytes } from 'crypto';
import type { StandinContext, StandinHandler, StandinReply, StandinRequest } from '../types';

/**
 * Node gives incoming header names in lower case, so this key must be lower case to match.
 */
const TOKEN_HEADER = 'brindle-session-token';

type SessionBook = { tokens: Set<string>; acquired: number };

const sessionBook = (context: StandinContext): SessionBook => {
  if (!context.state.sessions) {
    context.state.sessions = { tokens: new Set<string>(), acquired: 0 } satisfies SessionBook;
  }
  return context.state.sessions as SessionBook;
};

const refused = (): StandinReply => ({
  status: 403,
  body: { message: 'Session not found or expired: invalid header Brindle-Session-Token' },
});

/** The caller's token, when it names a session this server handed out. */
const knownToken = (request: StandinRequest, context: StandinContext): string | undefined => {
  const header = request.headers[TOKEN_HEADER];
  // A header may arrive as a list; its first value counts.
  const token = Array.isArray(header) ? header[0] : header;
  return token && sessionBook(context).tokens.has(token) ? token : undefined;
};

export const sessionHandlers: StandinHandler[] = [
  {
    method: 'POST',
    path: '/api/acquireSession/:tenantName',
    handle: (request, context) => {
      if (!/^[a-z0-9-]+$/i.test(request.params.tenantName ?? '')) {
        return { status: 404, body: { message: 'Unknown tenant' } };
      }
      const book = sessionBook(context);
      // 18 random bytes make 24 base64url characters with no padding, which fit in a header as
      // they are.
      const sessionToken = randomBytes(18).toString('base64url');
      book.tokens.add(sessionToken);
      book.acquired += 1;
      return { body: { sessionCreated: true, sessionToken } };
    },
  },
  {
    method: 'POST',
    path: '/api/session/extend/:tenantName',
    handle: (request, context) =>
      knownToken(request, context) ? { body: { sessionExtended: true } } : refused(),
  },
  {
    method: 'PUT',
    path: '/api/analytics/amplitude/init',
    handle: (request, context) => (knownToken(request, context) ? { status: 204 } : refused()),
  },
];
