import { WebViewMessageEventType, type TWebViewMessage } from './types';

const MESSAGE_TYPES = new Set<string>(Object.values(WebViewMessageEventType));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a page's message text; anything but JSON of an object with a known `type` gives nothing. */
export const parseWebViewMessage = (data: unknown): TWebViewMessage | undefined => {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isObject(parsed) || typeof parsed.type !== 'string' || !MESSAGE_TYPES.has(parsed.type)) return undefined;
  return { type: parsed.type as WebViewMessageEventType, payload: parsed.payload };
};

/** A member of a payload object, when the payload is one. */
export const payloadMember = (payload: unknown, name: string): unknown => (isObject(payload) ? payload[name] : undefined);

export const payloadText = (payload: unknown, name: string): string | undefined => {
  const value = payloadMember(payload, name);
  return typeof value === 'string' ? value : undefined;
};
