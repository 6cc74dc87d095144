// Runs before `npm start`, `npm test` and `npm run bench` with whatever Node the machine has,
// so it uses Node's own modules only.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

/**
 * Taken from the script's own location, so the paths below hold whatever folder the command is
 * started from.
 */
const root = new URL('..', import.meta.url).pathname;
const lock = join(root, 'package-lock.json');
/**
 * npm writes this file when it installs, so its modification time tells when node_modules was last
 * brought up to date.
 */
const marker = join(root, 'node_modules', '.package-lock.json');

/**
 * Stale means never installed, or a lock file newer than the last install; equal times count as
 * fresh.
 */
function depsStale() {
  if (!existsSync(marker)) return true;
  return statSync(marker).mtimeMs < statSync(lock).mtimeMs;
}

if (depsStale()) {
  console.log('Installing dependencies (npm ci)...');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  // The status is null when a signal ended npm, which then becomes exit code 1.
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (process.argv.includes('--chromium') && !findChromium()) {
  // `getuid` does not exist on Windows; the result there is "not root".
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    console.error(
      'Chromium was not found on PATH or in CHROMIUM_PATH.\n' +
        'Install it with:  sudo apt-get install -y chromium fonts-noto-cjk\n' +
        'or set CHROMIUM_PATH to a Chromium binary, then run the command again.',
    );
    process.exit(1);
  }
  console.log('Installing Chromium and CJK fonts (apt-get)...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk'], {
    stdio: 'inherit',
    env,
  });
  // apt-get succeeding does not prove that the lookup finds the binary, hence the second search.
  if (!findChromium()) {
    console.error('Chromium is still missing after apt-get install.');
    process.exit(1);
  }
}
