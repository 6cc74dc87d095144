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

/** Every compressible file of the folder in both encodings, compressed ahead (as a host stores them). */
function precompress(root) {
  const files = new Map();
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !compressible.has(extname(entry.name))) continue;
    const file = join(entry.parentPath, entry.name);
    const bytes = readFileSync(file);
    for (const [encoding, encode] of Object.entries(encoders))
      files.set(`${encoding} ${file}`, encode(bytes));
  }
  return files;
}

/** The encoding a host would pick for this request: Brotli first, then gzip, else none. */
function encodingFor(accepted) {
  const offered = String(accepted ?? '')
    .split(',')
    .map((e) => e.trim().split(';')[0]);
  return ['br', 'gzip'].find((e) => offered.includes(e));
}

export function serve(dir, port = 0) {
  const root = resolve(dir);
  // A built folder does not change while it is served.
  const compressed = precompress(root);
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || path.endsWith('/') || !existsSync(file)) file = join(root, 'index.html');
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    const encoding = encodingFor(req.headers['accept-encoding']);
    const body = encoding && compressed.get(`${encoding} ${file}`);
    if (!body) return res.end(readFileSync(file));
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Vary', 'Accept-Encoding');
    res.end(await body);
  });
  // Listening once every file is ready, so no first request waits for its compression.
  return Promise.all(compressed.values()).then(
    () => new Promise((done) => server.listen(port, '127.0.0.1', () => done(server))),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '4174'] = process.argv.slice(2);
  const server = await serve(dir, Number(port));
  console.log(`serving ${dir} at http://127.0.0.1:${server.address().port}`);
}
