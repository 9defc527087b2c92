const ORIGIN = /^(https?):\/\/([^/?#\s]+)/i;

/** "scheme://host[:port]" of an address, lower-cased; nothing for addresses that are not http(s). */
export const originOf = (url: unknown): string | undefined => {
  if (typeof url !== 'string') return undefined;
  const match = ORIGIN.exec(url.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
};

/** The origins whose pages the bridge listens to: the opened page's and those the configuration names. */
export const getAllowedMessageOrigins = (openedUrl: string, configuredUrls: readonly unknown[]): Set<string> => {
  const origins = new Set<string>();
  [openedUrl, ...configuredUrls].forEach((url) => {
    const origin = originOf(url);
    if (origin) origins.add(origin);
  });
  return origins;
};

/** A message counts only when it comes from one of those origins; a message of unknown origin does not. */
export const isAllowedMessageOrigin = (allowed: ReadonlySet<string>, originOrUrl: unknown): boolean => {
  const origin = originOf(originOrUrl);
  return origin !== undefined && allowed.has(origin);
};
