/** Headers whose values the request log never keeps. */
export const SECRET_HEADERS: readonly string[] = ['brindle-session-token', 'brindle-session-id', 'authorization'];

export const MASKED_HEADER_VALUE = '[masked]';

/** Session answers carry the token in their body, so the log leaves them out altogether. */
export const UNLOGGED_REQUESTS: readonly RegExp[] = [/\/api\/acquireSession(\/|$|\?)/i, /\/api\/session\/extend(\/|$|\?)/i];

export const isSecretHeader = (header: string): boolean => SECRET_HEADERS.includes(header.toLowerCase());

type TSetRequestHeader = (this: object, header: string, value: string) => void;
type TXhrPrototype = { setRequestHeader: TSetRequestHeader };

/**
 * Runs `startLogger` so that it records secret header values masked while requests still send the real ones:
 * an inner layer, installed before the logger wraps the header setter, puts the real value back on its way out;
 * an outer layer, installed after, hands the logger the masked value.
 */
export const startWithMaskedHeaders = (prototype: TXhrPrototype, startLogger: () => void) => {
  const realValues = new WeakMap<object, Map<string, string>>();
  const send = prototype.setRequestHeader;
  prototype.setRequestHeader = function (header, value) {
    const real = value === MASKED_HEADER_VALUE ? realValues.get(this)?.get(header.toLowerCase()) : undefined;
    return send.call(this, header, real ?? value);
  };
  startLogger();
  const logged = prototype.setRequestHeader;
  prototype.setRequestHeader = function (header, value) {
    if (!isSecretHeader(header)) return logged.call(this, header, value);
    const values = realValues.get(this) ?? new Map<string, string>();
    values.set(header.toLowerCase(), value);
    realValues.set(this, values);
    return logged.call(this, header, MASKED_HEADER_VALUE);
  };
};
