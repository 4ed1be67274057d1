/*
 * Serves a folder of built web files over HTTP on the loopback address. Each request path is
 * mapped to a file below the root, and one that names no regular file there is answered with
 * index.html and status 200, so the app's own routes load too. The promise resolves only once the
 * port is bound, so the returned address can be used at once.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
};

/** Serves the web build from `root` on 127.0.0.1; unknown paths get index.html. */
export function serveStatic(
  root: string,
  port: number,
): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(
      new URL(req.url ?? '/', 'http://x').pathname,
    );
    let file = path.join(root, path.normalize(pathname));
    if (!file.startsWith(root) || !isFile(file)) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise(resolve => {
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks a free port, so the real number has to be read back from the
      // bound server.
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${address.port}/`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}

/**
 * A directory counts as no file, which is how "/" ends up at index.html; a missing path makes
 * statSync throw and gives false as well.
 */
function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}
