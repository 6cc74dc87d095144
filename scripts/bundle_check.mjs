// Measures, in the production build, the JavaScript (gzip) of three moments of a start and fails when one passes
// its budget: what the browser loads before the first screen (the entry and its static imports; index.html
// draws the splash before any of it runs), what start-up loads before the app's own splash runs (the
// start-up chunk and its static imports besides), and what is asked for before the home shell's tab bar is
// drawn (besides, the shell's chunk the splash fetches while it waits, with its static imports, and the image
// cache's database engine, which opens in that wait). Chunks loaded later (the other tabs, pages) are not
// counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_BUDGET = 10 * 1024;
const START_UP_BUDGET = 195 * 1024;
const TAB_BAR_BUDGET = 290 * 1024;
const START_UP_SOURCE = 'src/start_up.tsx';
// The splash's dynamic import of the home shell (a chunk named after its module) and the image cache's of
// its database engine.
const SHELL_CHUNK = 'my_homepage';
const DATABASE_ENGINE = 'node_modules/sql.js/dist/sql-wasm-browser.js';

const dist = new URL('../dist/', import.meta.url).pathname;
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));

function fail(message) {
  console.error(`bundle check failed: ${message}`);
  process.exit(1);
}

/** The chunk's file and every file it imports statically, transitively. */
function withStaticImports(key, files = new Set()) {
  const chunk = manifest[key];
  if (!chunk) fail(`${key} is not in the build's manifest`);
  if (files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) withStaticImports(imported, files);
  return files;
}

const gzipSizes = new Map();
function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return gzipSizes.get(file);
}

function report(label, files, budget) {
  let total = 0;
  for (const file of files) {
    total += gzipSize(file);
    console.log(`  ${(gzipSize(file) / 1024).toFixed(1).padStart(7)} KB  ${file}`);
  }
  console.log(`${label}: ${(total / 1024).toFixed(1)} KB gzip (budget ${budget / 1024} KB)`);
  return total <= budget;
}

const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entry) fail('no entry in the build manifest');
if (!manifest[entry].dynamicImports?.includes(START_UP_SOURCE)) {
  fail(`the entry must load ${START_UP_SOURCE} with a dynamic import, after the first paint`);
}
const firstScreen = withStaticImports(entry);
const startUp = withStaticImports(START_UP_SOURCE, new Set(firstScreen));
const shell = manifest[START_UP_SOURCE].dynamicImports?.find((key) => manifest[key]?.name === SHELL_CHUNK);
if (!shell) fail(`start-up must load the ${SHELL_CHUNK} chunk with a dynamic import`);
if (!manifest[DATABASE_ENGINE]) fail(`${DATABASE_ENGINE} is not in the build's manifest`);
const tabBar = withStaticImports(DATABASE_ENGINE, withStaticImports(shell, new Set(startUp)));
const withinFirst = report('JavaScript before the first screen', firstScreen, FIRST_SCREEN_BUDGET);
const withinStartUp = report("JavaScript before the app's own splash runs", startUp, START_UP_BUDGET);
const withinTabBar = report('JavaScript asked for before the tab bar is drawn', tabBar, TAB_BAR_BUDGET);
if (!withinFirst) fail('the first screen needs more JavaScript than its budget allows.');
if (!withinStartUp) fail('start-up needs more JavaScript than its budget allows.');
if (!withinTabBar) fail('the tab bar needs more JavaScript before it than its budget allows.');
