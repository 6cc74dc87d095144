// A small static server for a built folder (single-page app: unknown paths get index.html), compressed as a
// web host serves it (Brotli or gzip, as the browser accepts). Used by the benchmark and by the release journey
// of the e2e run: `node scripts/static_server.mjs dist 4174`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
};
// Pictures and sounds here are compressed formats already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

const encoders = {
  br: (bytes) => promisify(brotliCompress)(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

function compressibleFiles(root) {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && compressible.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The encoding a host would pick for this request: Brotli first, then gzip, else none. */
function encodingFor(accepted) {
  const offered = String(accepted ?? '')
    .split(',')
    .map((e) => e.trim().split(';')[0]);
  return ['br', 'gzip'].find((e) => offered.includes(e));
}

/**
 * Serves `dir`; every compressible file is compressed once, on its first request or ahead of it in the
 * background. `server.allCompressed` settles when every file is ready (the benchmark waits for it).
 */
export function serve(dir, port = 0) {
  const root = resolve(dir);
  // A built folder does not change while it is served.
  const compressed = new Map();
  const compressedBody = (encoding, file) => {
    const key = `${encoding} ${file}`;
    if (!compressed.has(key)) compressed.set(key, encoders[encoding](readFileSync(file)));
    return compressed.get(key);
  };
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || path.endsWith('/') || !existsSync(file)) file = join(root, 'index.html');
    const ext = extname(file);
    res.setHeader('Content-Type', types[ext] ?? 'application/octet-stream');
    const encoding = compressible.has(ext) ? encodingFor(req.headers['accept-encoding']) : undefined;
    if (!encoding) return res.end(readFileSync(file));
    const body = await compressedBody(encoding, file);
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Vary', 'Accept-Encoding');
    res.end(body);
  });
  // One file after the other, so requests are not kept waiting behind the whole folder.
  server.allCompressed = (async () => {
    for (const file of compressibleFiles(root)) {
      for (const encoding of Object.keys(encoders)) await compressedBody(encoding, file);
    }
  })();
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '4174'] = process.argv.slice(2);
  const server = await serve(dir, Number(port));
  console.log(`serving ${dir} at http://127.0.0.1:${server.address().port}`);
}
