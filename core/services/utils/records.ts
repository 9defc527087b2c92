export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const hasOwn = (map: object | null | undefined, key: string): boolean =>
  !!map && Object.prototype.hasOwnProperty.call(map, key);

/** A new map without `key`; the same map when it holds no such entry. */
export const withoutEntry = <T>(map: Record<string, T>, key: unknown): Record<string, T> => {
  if (typeof key !== 'string' || !hasOwn(map, key)) return map;
  return Object.fromEntries(Object.entries(map).filter(([entryKey]) => entryKey !== key));
};

/** A new map with `value` under `key`, an own entry even for names such as "__proto__". */
export const withEntry = <T>(map: Record<string, T>, key: string, value: T): Record<string, T> => {
  const next: Record<string, T> = { ...map };
  Object.defineProperty(next, key, { value, enumerable: true, writable: true, configurable: true });
  return next;
};
