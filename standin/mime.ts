/*
 * Picks the content type for a file from its extension alone, without looking at the contents.
 */
import { extname } from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
  '.pdf': 'application/pdf',
  '.pkpass': 'application/vnd.apple.pkpass',
};

export function contentType(file: string): string {
  // Only the last extension counts, in any letter case: "app.min.JS" is looked up as ".js".
  // Unknown extensions and names without one are served as plain bytes.
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}
