// Builds the app in demo mode and runs the Playwright journeys against that build (and one against the
// release build).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo', '--logLevel', 'warn']);
// The release journeys run against the production build: the full test run has just made it; run on its own,
// this makes it again, so they never meet an older one.
if (process.env.ZELOVA_RELEASE_BUILT !== '1' || !existsSync('dist/index.html')) {
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
