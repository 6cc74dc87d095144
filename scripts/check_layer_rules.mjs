// Proves that every import rule of biome.jsonc fires in every layer: a rule that silently stops matching
// (a later override replacing it, a glob that no longer fits) would otherwise leave the lint green.
// Writes throw-away files that break each rule, lints them in one biome run, and removes them again.
// The same way it proves the import cycle check rejects a ring of static imports and lets a lazy one pass.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PROBE_DIR = '__layer_probe__';
const RULE = 'lint/style/noRestrictedImports';

// Relative specifier from a probe folder to a path under the checkout.
const rel = (fromDir, target) => {
  const path = relative(fromDir, target).split('\\').join('/');
  return path.startsWith('.') ? path : `./${path}`;
};

function demoAndKits(dir) {
  return [
    rel(dir, 'demo/test_server'),
    rel(dir, 'demo'),
    '@demo/test_server',
    '@test/kit',
    rel(dir, 'test/kit/cart'),
    '@/feature/cart/cart_test_kit',
    './some_test_kit',
    rel(dir, 'src/feature/product/controller/list_test_support'),
  ];
}

// A module of each layer, reached by alias and by relative path.
const layerModules = {
  core: 'core/utils/helper',
  feature: 'feature/main/x',
  widgets: 'widgets/alert/dialog_paper',
  assets: 'assets/common/utils/string_formatter',
};

function crossings(dir, layers) {
  const modules = layers.map((layer) => layerModules[layer]);
  return [
    ...modules.map((module) => `@/${module}`),
    ...modules.map((module) => rel(dir, `src/${module}`)),
    ...demoAndKits(dir),
  ];
}

const dirs = {
  platform: 'src/platform/navigator',
  core: 'src/core/product',
  assets: 'src/assets/common/utils',
  widgets: 'src/widgets/card',
  feature: 'src/feature/main',
  root: 'src',
};
const probeDir = (layer) => join(dirs[layer], PROBE_DIR);

// Each probe: the imports that must be reported and those that must pass.
function probes() {
  const at = (layer, name) => ({ file: join(probeDir(layer), name) });
  const d = (layer) => probeDir(layer);
  return [
    {
      ...at('platform', 'probe.ts'),
      denied: [...crossings(d('platform'), ['core', 'feature', 'widgets', 'assets']), '@/my_app'],
      allowed: ['@/platform/log', '../route_stack', 'react', '@capacitor/core'],
    },
    {
      ...at('core', 'probe.ts'),
      denied: [...crossings(d('core'), ['feature', 'widgets', 'assets']), '@/my_app'],
      allowed: ['@/core/utils/helper', '@/platform/log', rel(d('core'), 'src/core/utils/json'), 'axios'],
    },
    ...['assets', 'widgets'].map((layer) => ({
      ...at(layer, 'probe.ts'),
      denied: [...crossings(d(layer), ['feature']), '@/feature'],
      allowed: ['@/core/utils/helper', '@/platform/log', '@/widgets/alert/dialog_paper', '@/assets/common/x'],
    })),
    {
      ...at('feature', 'probe.tsx'),
      denied: demoAndKits(d('feature')),
      dynamic: [rel(d('feature'), 'demo/start')],
      allowed: ['@/feature/cart/x', '@/core/utils/helper', '@/widgets/alert/dialog_paper'],
    },
    {
      ...at('root', 'probe.ts'),
      denied: [...demoAndKits(d('root')), '../demo/start'],
      allowed: ['@/my_app'],
    },
    // Tests and kits reach the demo, the kits and other layers freely.
    ...['platform', 'core', 'widgets', 'feature'].flatMap((layer) =>
      ['probe.test.ts', 'probe_test_kit.ts'].map((name) => ({
        ...at(layer, name),
        denied: [],
        allowed: [...demoAndKits(d(layer)), '@/feature/main/x', '@/core/utils/helper'],
      })),
    ),
  ];
}

// One import per line, so a diagnostic's line names the import it is about.
function sourceOf(probe) {
  const lines = [];
  const expected = new Map();
  for (const spec of probe.denied) {
    lines.push(`import '${spec}';`);
    expected.set(lines.length, spec);
  }
  for (const spec of probe.allowed) lines.push(`import '${spec}';`);
  for (const spec of probe.dynamic ?? []) {
    lines.push(`export const load = () => import('${spec}');`);
    expected.set(lines.length, `import('${spec}')`);
  }
  return { text: `${lines.join('\n')}\n`, expected, lineCount: lines.length };
}

function cleanUp() {
  for (const layer of Object.keys(dirs)) {
    rmSync(join(root, probeDir(layer)), { recursive: true, force: true });
  }
}

function lintProbes(files) {
  const biome = join(root, 'node_modules', '.bin', 'biome');
  const run = spawnSync(
    biome,
    // No --only: it runs a rule even where an override turns it off.
    ['lint', '--reporter=json', '--max-diagnostics=none', ...files],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.error) throw run.error;
  let report;
  try {
    report = JSON.parse(run.stdout);
  } catch {
    throw new Error(`biome gave no report:\n${run.stdout}\n${run.stderr}`);
  }
  if (report.summary.diagnosticsNotPrinted > 0) throw new Error('biome held diagnostics back');
  return report.diagnostics;
}

// Modules that import each other: a ring through static imports (type-only ones too) fails the lint, a ring
// closed by a dynamic import() does not.
const cycleProbes = {
  denied: {
    'ring_a.ts': "import { b } from './ring_b';\nexport const a = () => b;\n",
    'ring_b.ts': "import { a } from './ring_a';\nexport const b = () => a;\n",
    'type_ring_a.ts': "import type { B } from './type_ring_b';\nexport type A = { b?: B };\n",
    'type_ring_b.ts': "export type { A as B } from './type_ring_a';\n",
  },
  allowed: {
    'lazy_ring_a.ts': "import { b } from './lazy_ring_b';\nexport const a = () => b;\n",
    'lazy_ring_b.ts': "export const b = () => import('./lazy_ring_a');\n",
  },
};

function checkCycles() {
  const dir = probeDir('feature');
  const written = { ...cycleProbes.denied, ...cycleProbes.allowed };
  mkdirSync(join(root, dir), { recursive: true });
  for (const [name, text] of Object.entries(written)) writeFileSync(join(root, dir, name), text);
  const run = spawnSync(process.execPath, [join(root, 'scripts', 'check_import_cycles.mjs')], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.error) throw run.error;
  const failures = [];
  if (run.status === 0) failures.push('the import cycle check passed a ring of static imports');
  const named = (name) => run.stderr.includes(join(dir, name));
  for (const name of Object.keys(cycleProbes.denied)) {
    if (!named(name)) failures.push(`${join(dir, name)}: its import ring was not reported`);
  }
  for (const name of Object.keys(cycleProbes.allowed)) {
    if (named(name)) failures.push(`${join(dir, name)}: a ring through a dynamic import was reported`);
  }
  if (run.status !== 0 && run.status !== 1) failures.push(`the import cycle check broke:\n${run.stderr}`);
  return failures;
}

function check() {
  const all = probes();
  const sources = new Map();
  for (const probe of all) {
    const source = sourceOf(probe);
    sources.set(probe.file, source);
    mkdirSync(join(root, dirname(probe.file)), { recursive: true });
    writeFileSync(join(root, probe.file), source.text);
  }
  const reported = new Map(all.map((probe) => [probe.file, new Set()]));
  const failures = [];
  for (const diagnostic of lintProbes(all.map((probe) => probe.file))) {
    const path = diagnostic.location?.path;
    const lines = reported.get(path);
    if (diagnostic.category !== RULE) continue;
    if (!lines) {
      failures.push(`unexpected diagnostic in ${path}: ${diagnostic.message}`);
      continue;
    }
    lines.add(diagnostic.location.start.line);
  }
  for (const probe of all) {
    const { expected, lineCount } = sources.get(probe.file);
    const lines = reported.get(probe.file);
    for (const [line, spec] of expected) {
      if (!lines.has(line)) failures.push(`${probe.file}: ${spec} was not reported`);
    }
    for (const line of lines) {
      if (!expected.has(line) && line <= lineCount) {
        failures.push(`${probe.file}: line ${line} was reported but is allowed`);
      }
    }
  }
  return [...failures, ...checkCycles()];
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    cleanUp();
    process.exit(1);
  });
}

cleanUp();
let failures;
try {
  failures = check();
} finally {
  cleanUp();
}
if (failures.length > 0) {
  console.error(`Layer rules do not hold:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log('Layer rules and import cycles: every probe import was judged as expected.');
