// Measures the JavaScript the first screen needs (entry script plus its preloaded imports) in the
// production build and fails when it passes the budget. Lazy chunks are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 250 * 1024;
const dist = new URL('../dist/', import.meta.url).pathname;
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const files = new Set();
for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.add(m[1]);
for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(m[1]);
if (files.size === 0) {
  console.error('bundle check: no entry script found in dist/index.html');
  process.exit(1);
}

let total = 0;
for (const f of files) {
  const bytes = gzipSync(readFileSync(join(dist, f.replace(/^\//, '')))).length;
  total += bytes;
  console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${f}`);
}
const kb = (total / 1024).toFixed(1);
console.log(`first-screen JavaScript: ${kb} KB gzip (budget ${BUDGET / 1024} KB)`);
if (total > BUDGET) {
  console.error('bundle check failed: the first screen needs more JavaScript than the budget allows.');
  process.exit(1);
}
