// Fails when modules import each other in a ring through static imports. A value ring makes whichever module
// runs first see the others' exports undefined, in an order set by the page opened first; a ring of types alone
// is harmless at run time but ties the modules so that none can be read, moved or tested without the others.
// A dynamic import() (a lazy page) closes no ring: it is loaded after both modules have run.
// (Biome's noImportCycles counts dynamic imports, so the graph is read here with Vite's own parser.)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE_DIRS = ['src', 'demo', 'test', 'e2e', 'scripts', 'bench'];
const EXTENSIONS = ['.ts', '.tsx', '.mts', '.mjs', '.js'];
const ALIASES = [
  ['@/', 'src/'],
  ['@demo/', 'demo/'],
  ['@test/kit', 'test/kit/index.ts'],
];

function sourceFiles(dir, files = []) {
  if (!existsSync(dir)) return files;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, files);
    else if (EXTENSIONS.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts')) files.push(path);
  }
  return files;
}

function resolveFile(base) {
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The checkout's file a specifier names, or undefined for a package. */
function resolveSpecifier(from, specifier) {
  if (specifier.startsWith('.')) return resolveFile(resolve(dirname(from), specifier));
  for (const [alias, target] of ALIASES) {
    if (specifier === alias || specifier.startsWith(alias)) {
      return resolveFile(join(root, target + specifier.slice(alias.length)));
    }
  }
  return undefined;
}

/** The specifiers of a module's static imports and re-exports, type-only ones included. */
function staticImports(file) {
  const { module, errors } = parseSync(file, readFileSync(file, 'utf8'));
  if (errors.length > 0) throw new Error(`${relative(root, file)} does not parse: ${errors[0].message}`);
  const specifiers = module.staticImports.map((declaration) => declaration.moduleRequest.value);
  for (const declaration of module.staticExports) {
    for (const entry of declaration.entries) {
      if (entry.moduleRequest) specifiers.push(entry.moduleRequest.value);
    }
  }
  return specifiers;
}

function importGraph(files) {
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const specifier of staticImports(file)) {
      const target = resolveSpecifier(file, specifier);
      if (target) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** Groups of modules that reach each other (Tarjan), the single module importing itself included. */
function rings(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  // Iterative, so a long import chain cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      if (i === 0) {
        index.set(node, next);
        low.set(node, next);
        next += 1;
        stack.push(node);
        onStack.add(node);
      }
      const targets = graph.get(node) ?? [];
      if (i < targets.length) {
        frame[1] += 1;
        const target = targets[i];
        if (!index.has(target)) work.push([target, 0]);
        else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || targets.includes(node)) found.push(group);
      }
    }
  }
  return found;
}

/** One shortest ring through the group's first module, to show where it closes. */
function shortestRing(graph, group) {
  const members = new Set(group);
  const [start] = [...group].sort();
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [node];
        while (previous.get(path[0])) path.unshift(previous.get(path[0]));
        return [...path, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

// The configuration files at the top of the checkout, beside the source folders.
const topFiles = () =>
  readdirSync(root)
    .filter((name) => EXTENSIONS.some((ext) => name.endsWith(ext)))
    .map((name) => join(root, name));

export function importRings(dirs = SOURCE_DIRS) {
  const files = [...topFiles(), ...dirs.flatMap((dir) => sourceFiles(join(root, dir)))];
  const graph = importGraph(files);
  return rings(graph).map((group) => ({
    modules: group.map((file) => relative(root, file)).sort(),
    ring: shortestRing(graph, group).map((file) => relative(root, file)),
  }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = importRings();
  if (found.length > 0) {
    console.error(`Import cycles through static imports (${found.length}):`);
    for (const { modules, ring } of found) {
      console.error(`  ${ring.join(' -> ')}`);
      const others = modules.filter((module) => !ring.includes(module));
      if (others.length > 0) console.error(`    and in the same tangle: ${others.join(', ')}`);
    }
    process.exit(1);
  }
  console.log('Import cycles: none through static imports.');
}
