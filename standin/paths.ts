import { existsSync, statSync } from 'fs';
import { resolve, sep } from 'path';

/** Splits a request target into its still-encoded path and its query. */
export function splitTarget(target: string): { path: string; query: Record<string, string> } {
  const hashless = target.split('#')[0];
  const mark = hashless.indexOf('?');
  const path = mark === -1 ? hashless : hashless.slice(0, mark);
  const query: Record<string, string> = {};
  if (mark !== -1) {
    for (const [key, value] of new URLSearchParams(hashless.slice(mark + 1))) query[key] = value;
  }
  return { path: path || '/', query };
}

/**
 * Decodes the segments of a relative request path. Refuses anything that could
 * leave the folder it is resolved in: dot segments, encoded slashes, NUL bytes.
 * Answers null for a path that must not be served.
 */
export function safeSegments(relativePath: string): string[] | null {
  const segments: string[] = [];
  for (const raw of relativePath.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/**
 * The file inside `root` for a relative request path, or null when the path is
 * refused or lands outside the folder. The file need not exist.
 */
export function resolveInside(root: string, relativePath: string, suffix = ''): string | null {
  const segments = safeSegments(relativePath);
  if (!segments || segments.length === 0) return null;
  const base = resolve(root);
  const file = resolve(base, ...segments) + suffix;
  return file.startsWith(base + sep) ? file : null;
}

export function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}
