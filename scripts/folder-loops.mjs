/**
 * The folder-level loop check: fails when two top-level folders of src/ import each other,
 * directly or around a longer loop. A file in a sub-folder counts for its top folder (an import
 * from src/saved/logic into src/generator/logic is saved importing generator). Every kind of
 * import counts: static, re-exported, type-only, dynamic, `typeof import()` and a worker's
 * `new URL()`. Unit tests and src/test-kit are left out, as the boundary rule leaves them out.
 * Prints each loop found, and exits 1 when there is one; prints nothing on a tree without loops.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';
import process from 'node:process';

const SRC = 'src';
const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|new URL\(\s*['"]([^'"]+)['"]/g;

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory())
      return path === join(SRC, 'test-kit') ? [] : sourceFiles(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

/** The top folder of src/ a path lies in; a file directly in src/ is its own node, as "main.ts". */
function topFolder(path) {
  return relative(SRC, path).split(sep)[0];
}

const edges = new Map();
for (const file of sourceFiles(SRC)) {
  const from = topFolder(file);
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(IMPORT)) {
    const specifier = match[1] ?? match[2] ?? match[3];
    if (!specifier.startsWith('.')) continue;
    const target = normalize(join(dirname(file), specifier));
    if (target.startsWith('..')) continue;
    const to = topFolder(target);
    if (to === from) continue;
    if (!edges.has(from)) edges.set(from, new Map());
    // One importing file and its import stand for the edge, to say where a loop runs.
    if (!edges.get(from).has(to)) edges.get(from).set(to, `${file} -> ${specifier}`);
  }
}

// Tarjan's strongly connected components: every component of two or more folders holds a loop.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const components = [];
function visit(node) {
  index.set(node, counter);
  low.set(node, counter);
  counter += 1;
  stack.push(node);
  onStack.add(node);
  for (const next of edges.get(node)?.keys() ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(node, Math.min(low.get(node), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(node, Math.min(low.get(node), index.get(next)));
    }
  }
  if (low.get(node) === index.get(node)) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1) components.push(component);
  }
}
for (const node of [...edges.keys()].sort()) if (!index.has(node)) visit(node);

/** One loop through `start` inside the component, found breadth-first, as [start, ..., start]. */
function loopThrough(start, members) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of edges.get(node)?.keys() ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const path = [node];
        while (cameFrom.get(path[0]) !== undefined) path.unshift(cameFrom.get(path[0]));
        return [...path, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}

for (const component of components) {
  const members = new Set(component);
  const loop = loopThrough([...component].sort()[0], members);
  console.log(`Folder loop: ${loop.join(' -> ')}`);
  for (let i = 0; i + 1 < loop.length; i += 1) {
    console.log(`  ${edges.get(loop[i]).get(loop[i + 1])}`);
  }
}
if (components.length > 0) process.exitCode = 1;
