/*
 * Matches request paths against handler patterns segment by segment and lists the methods a
 * handler takes; the server checks the method first, then the pattern.
 */
import type { StandinHandler } from './types';

/** The `:name` values when `path` matches the handler's pattern, else null. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const wanted = pattern.split('/');
  const given = path.split('/');
  const rest = wanted[wanted.length - 1] === '*';
  if (rest) wanted.pop();
  if (rest ? given.length < wanted.length : given.length !== wanted.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    if (wanted[i].startsWith(':')) {
      if (given[i] === '') return null;
      try {
        params[wanted[i].slice(1)] = decodeURIComponent(given[i]);
      } catch {
        return null;
      }
    } else if (wanted[i] !== given[i]) {
      return null;
    }
  }
  return params;
}

export function handlerMethods(handler: StandinHandler): string[] {
  return Array.isArray(handler.method) ? handler.method : [handler.method];
}
