import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.ico': 'image/x-icon',
};

// Texts shrink a great deal; pictures, fonts and sounds are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm']);

// The export names these files after their content: a browser may keep them for good.
const HASHED = ['/_expo/static/', '/assets/', '/fonts/'];

/** Cache headers as a static host should send them: the hashed files for a year, the rest checked
 * again on every load (index.html names the hashed files of the build it belongs to). */
export function cacheControlFor(path: string): string {
  return HASHED.some((folder) => path.startsWith(folder))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** Paths the server hands to another server as they come, with that server's address. */
export type Proxy = { paths: readonly string[]; target: string };

function forward(req: IncomingMessage, res: ServerResponse, target: string): void {
  const { hostname, port } = new URL(target);
  const upstream = request(
    {
      hostname,
      port,
      method: req.method,
      path: req.url,
      headers: { ...req.headers, host: `${hostname}:${port}` },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  // A dropped answer is dropped here too.
  upstream.on('error', () => res.destroy());
  req.pipe(upstream);
}

/** Serves the exported web build as a static host would: gzip for texts, the hashed files cached
 * for good, and index.html for unknown paths so reloads work on any route. With a proxy, the
 * backend answers on the same origin. */
export function serveWeb(dir: string, port: number, host = '127.0.0.1', proxy?: Proxy): Promise<Server> {
  const root = resolve(dir);
  const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    if (proxy?.paths.some((prefix) => path.startsWith(prefix))) {
      forward(req, res, proxy.target);
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    const isFound = existsSync(file) && !statSync(file).isDirectory();
    if (!isFound) file = join(root, 'index.html');
    const type = extname(file);
    const headers = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': isFound ? cacheControlFor(path) : 'no-cache',
      vary: 'accept-encoding',
    };
    if (COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const { mtimeMs } = statSync(file);
      let cached = gzipped.get(file);
      if (cached?.mtimeMs !== mtimeMs) {
        cached = { mtimeMs, body: gzipSync(readFileSync(file)) };
        gzipped.set(file, cached);
      }
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': cached.body.length });
      res.end(cached.body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}
