// The whole test run, in order; the first failing step stops it.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', ['run', 'lint']],
  ['type check', ['run', 'typecheck']],
  ['unit and component tests', ['run', 'unit']],
  ['production build', ['run', 'build']],
  ['bundle check', ['run', 'bundle-check']],
  ['end-to-end tests', ['run', 'e2e']],
];

// The build step's release build is the one the e2e step's release journeys use.
process.env.ZELOVA_RELEASE_BUILT = '1';

const started = Date.now();
for (const [name, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const t = Date.now();
  const r = spawnSync('npm', args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`\n${name} failed (exit ${r.status}).`);
    process.exit(r.status ?? 1);
  }
  console.log(`--- ${name} passed in ${((Date.now() - t) / 1000).toFixed(1)} s`);
}
console.log(`\nAll steps passed in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
