/** Answered instead of a request when a value would not stay one path segment. */
export const INVALID_PATH_VALUE = 'Invalid path value';

// Encoding keeps a value to one path segment, but "." and ".." would still climb the path.
export const isUsablePathValue = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && value !== '.' && value !== '..';
};

export const encodePathValue = (value: string | number): string => encodeURIComponent(String(value));
