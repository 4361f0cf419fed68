// A small static server for the built app (dist/): on localhost, or on the
// local network when HOST says so (HOST=0.0.0.0), so that tablets can open
// the app from a teacher's laptop.
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.md': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The byte range a Range header asks of a file of `size` bytes: `bytes=a-b`,
 * `bytes=a-` (to the end) or `bytes=-n` (the last n bytes). Null when the
 * header is absent or not one plain range (the whole file is sent).
 */
export function byteRange(header, size) {
  const m = typeof header === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  if (m[1] === '') {
    // A suffix range: the last n bytes.
    const n = Number(m[2]);
    if (n === 0) return { start: 0, end: -1, unsatisfiable: true };
    start = Math.max(0, size - n);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return { start, end, unsatisfiable: start > end || start >= size };
}

export function serve(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let stat;
    try {
      stat = statSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    if (!stat.isFile()) {
      res.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const range = byteRange(req.headers.range, stat.size);
    if (range) {
      const { start, end } = range;
      if (range.unsatisfiable) {
        res.writeHead(416, { 'Content-Range': `bytes */${stat.size}` }).end();
        return;
      }
      res.writeHead(206, {
        'Content-Type': type,
        'Content-Length': end - start + 1,
        'Content-Range': `bytes ${start}-${end}/${stat.size}`,
        'Accept-Ranges': 'bytes',
      });
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': stat.size, 'Accept-Ranges': 'bytes' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

/**
 * Serves on the wished port, or on a free one when it is taken (saying so).
 * Prints where the app can be opened.
 */
export async function serveAndTell(
  dir,
  { port = Number(process.env.PORT ?? 8080), host = process.env.HOST ?? '127.0.0.1' } = {},
) {
  let server;
  try {
    server = await serve(dir, port, host);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    server = await serve(dir, 0, host);
    console.log(`Port ${port} is taken; serving on port ${server.address().port} instead.`);
  }
  const { port: taken } = server.address();
  const wide = host === '0.0.0.0' || host === '::';
  const hosts = wide ? ['localhost', ...lanAddresses()] : [host === '127.0.0.1' ? 'localhost' : host];
  console.log(
    `\nKirali is running at ${hosts.map((h) => `http://${h.includes(':') ? `[${h}]` : h}:${taken}/`).join('  ')}  (Ctrl+C stops it)`,
  );
  if (!wide) console.log('To open it from tablets on this network, start it with HOST=0.0.0.0.');
  return server;
}

function lanAddresses() {
  return Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => a.address);
}

// Run as a program (npm run serve): serves the project's dist/, wherever it is
// started from and whatever letters the project's path holds.
const self = fileURLToPath(import.meta.url);
if (process.argv[1] && realpathSync(process.argv[1]) === self) {
  await serveAndTell(resolve(dirname(self), '..', 'dist'));
}
