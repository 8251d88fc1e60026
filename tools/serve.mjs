// Small static server for the web build: serves a folder on localhost and
// answers unknown paths with index.html so the app's own routes load.
// Used by `npm start` (as a program) and by the e2e runner (as a module).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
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
  '.txt': 'text/plain; charset=utf-8',
};

export function mimeType(filePath) {
  return MIME_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

async function fileAt(filePath) {
  try {
    const info = await stat(filePath);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

// Maps a request path to a file inside root, or null when it would leave root.
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : null;
}

/**
 * Serves `root` on 127.0.0.1. Port 0 picks a free port. `pages` maps request
 * paths to extra HTML pages served from memory (benchmark references).
 * Resolves to { server, port, url, close() } once listening.
 */
export async function serveStatic(root, { port = 0, host = '127.0.0.1', pages = new Map() } = {}) {
  const base = path.resolve(root);
  const indexPath = path.join(base, 'index.html');

  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const page = pages.get(urlPath);
    if (page !== undefined) {
      const body = Buffer.from(page);
      res.writeHead(200, { 'Content-Type': MIME_TYPES['.html'], 'Content-Length': body.length, 'Cache-Control': 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    const requested = resolveInside(base, urlPath);
    if (requested === null) {
      res.writeHead(400).end();
      return;
    }
    let filePath = requested;
    let info = await fileAt(filePath);
    if (!info) {
      const asIndex = path.join(requested, 'index.html');
      info = await fileAt(asIndex);
      if (info) filePath = asIndex;
    }
    if (!info) {
      // A missing file with an extension is a real 404; anything else is an app route.
      if (path.extname(urlPath) !== '' && path.extname(urlPath) !== '.html') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      filePath = indexPath;
      info = await fileAt(filePath);
      if (!info) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No index.html');
        return;
      }
    }
    res.writeHead(200, {
      'Content-Type': mimeType(filePath),
      'Content-Length': info.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(filePath)
      .on('error', () => res.destroy())
      .pipe(res);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = server.address().port;
  return {
    server,
    port: actualPort,
    url: `http://localhost:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// Program use: node tools/serve.mjs [dir]   (port from PORT, default 8081)
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const name = process.env.APP_NAME ?? 'The app';
  serveStatic(dir, { port })
    .then(({ url }) => {
      console.log(`${name} is running at ${url}`);
      console.log('Press Ctrl+C to stop.');
    })
    .catch((error) => {
      console.error(`Could not serve ${dir} on port ${port}: ${error.message}`);
      process.exit(1);
    });
}
