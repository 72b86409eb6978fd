/*
 * Serves a built single-page app over HTTP for local use. Each request path is mapped to a file
 * under the root, and whatever matches no file gets index.html, so that the app's own router can
 * handle it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Serves the built app from `root` on loopback, with index.html for every unknown path. */
export function serveApp(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root);
  // Thrown at once, before a promise exists, so a caller that only handles rejection will not
  // catch it.
  if (!existsSync(join(base, 'index.html'))) {
    throw new Error(`no built app in ${base}: run the build first`);
  }
  const server = createServer((request, reply) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    let file = normalize(join(base, path));
    // The path is normalised first, so one that climbs out with '..' fails the prefix test and
    // gets index.html. The added separator keeps a sibling such as dist2 from passing for dist.
    if (!file.startsWith(base + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    reply.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(reply);
  });
  return new Promise((done, fail) => {
    // A port already in use rejects the promise.
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}
