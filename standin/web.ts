import { createReadStream, existsSync, statSync } from 'fs';
import { createServer } from 'http';
import { extname, join } from 'path';

import { contentType } from './mime';
import { isFile, resolveInside, splitTarget } from './paths';

export interface WebServerOptions {
  /** The exported web app (expo export --output-dir). */
  root: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
}

export interface WebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Serves the exported single-page app: files as they are, and index.html for
 * any other path without a file extension so browser addresses of the app's
 * screens load the app.
 */
export async function startWebServer(options: WebServerOptions): Promise<WebServer> {
  const host = options.host ?? '127.0.0.1';
  const index = join(options.root, 'index.html');
  if (!existsSync(index)) throw new Error(`No web build in ${options.root} (index.html missing)`);

  const server = createServer((request, response) => {
    const method = request.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Method not allowed');
      return;
    }
    const { path } = splitTarget(request.url ?? '/');
    const target = path === '/' ? null : resolveInside(options.root, path);
    if (path !== '/' && target === null) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad path');
      return;
    }
    let file = target && isFile(target) ? target : null;
    if (!file && extname(path) === '') file = index;
    if (!file && path === '/favicon.ico') {
      // Browsers ask for it unprompted; a build without one is not an error worth a console line.
      response.writeHead(204, { 'Cache-Control': 'no-cache' });
      response.end();
      return;
    }
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    // Bundles carry a content hash in their names; the page itself must always be fresh.
    const cache = file === index ? 'no-cache' : 'public, max-age=3600';
    response.writeHead(200, {
      'Content-Type': contentType(file),
      'Content-Length': String(statSync(file).size),
      'Cache-Control': cache,
      'X-Content-Type-Options': 'nosniff',
    });
    if (method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  });

  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolvePromise();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const callHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${callHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
