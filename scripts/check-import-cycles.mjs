// Fails when files under src/ import each other in a circle, or when an import runs up the folder layers.
// Circles: only imports that run count; type-only imports vanish from the build and dynamic import() loads
// later, so neither can close a circle. Layers: every import counts (a type and a later import() too), so a
// lower folder never knows a higher one except where EXCEPTIONS says why. Tests (*.test.ts[x]) may reach any
// folder and are not checked for layers.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'src');

/**
 * The folders of src/, from the top down: a file may import its own folder and the folders below it.
 * "(root)" is the app's own files at the top of src/ (entry point, application object, toolkit set-up);
 * "test" is the unit tests' support, which no app file imports. The navigator sits under the shared
 * controls, which push routes and read their route, and over the state holders it never calls.
 */
export const LAYERS = [
  'test',
  '(root)',
  'ui',
  'widget',
  'navigation',
  'bloc',
  'provider',
  'model',
  'utility',
  'platform',
  'config',
];

/**
 * The imports that may run up the layers, each with its reason. `from` and `to` are paths under src/: a
 * file, or a folder when they end in "/" ("" is every file). `kinds` limits the exception to type-only
 * imports ("type") or to later loads ("dynamic").
 */
export const EXCEPTIONS = [
  {
    from: '',
    to: ['utility/log.ts'],
    why: 'the one writer of console lines, a leaf that imports only config/: every layer logs through it',
  },
  {
    from: 'platform/date_picker.ts',
    to: ['utility/dates.ts'],
    why: "the date input's value is written and read by the one date module, a leaf that imports nothing of src/",
  },
  {
    from: 'utility/utils.ts',
    to: ['widget/', 'navigation/'],
    why: "the helpers' own file opens sheets and pages and builds the floating menu",
  },
  {
    from: 'navigation/open_page.tsx',
    to: ['widget/sheets.tsx'],
    why: 'a page whose code cannot load opens the failure sheet instead',
  },
  {
    from: 'navigation/pages/',
    to: ['ui/', 'widget/'],
    kinds: ['dynamic'],
    why: "the page table loads each page's code when the page first opens",
  },
  {
    from: 'navigation/toolkit.ts',
    to: ['ionic_setup.ts'],
    kinds: ['dynamic'],
    why: 'the UI toolkit is set up as the first page loads',
  },
  {
    from: 'platform/test_hook.ts',
    to: ['navigation/pages.ts', 'ui/dev/'],
    kinds: ['type', 'dynamic'],
    why: "the journeys' hook opens pages of the table and the development pages by name",
  },
];

/** Files that import nothing of src/ but these folders. */
export const LEAVES = { 'utility/log.ts': ['config'], 'utility/dates.ts': [] };

/**
 * Walks the folders recursively and returns one flat list: a folder contributes its own list, a
 * source file itself, anything else nothing. Tests and .d.ts files are not part of the graph.
 */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const STATEMENT = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/gm;
const BARE = /^\s*import\s+['"]([^'"]+)['"]/gm;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Every import of a file with its kind: "run" (loads with the file), "type" (types only) or "dynamic". */
export function imports(code) {
  const found = [];
  for (const [, , typeOnly, clause, specifier] of code.matchAll(STATEMENT)) {
    let kind = typeOnly ? 'type' : 'run';
    const braces = /^\{([^}]*)\}$/.exec(clause.trim());
    if (braces) {
      const names = braces[1]
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean);
      if (names.length > 0 && names.every((n) => n.startsWith('type '))) kind = 'type';
    }
    found.push({ specifier, kind });
  }
  for (const [, specifier] of code.matchAll(BARE)) found.push({ specifier, kind: 'run' });
  for (const [, specifier] of code.matchAll(DYNAMIC)) found.push({ specifier, kind: 'dynamic' });
  return found;
}

/** The specifiers a file imports at run time. */
export function runtimeImports(code) {
  return imports(code)
    .filter((found) => found.kind === 'run')
    .map((found) => found.specifier);
}

function resolveLocal(from, specifier, pattern = /\.(ts|tsx)$/) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (pattern.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Every circle of the graph, as the files of each strongly connected part (Tarjan). */
export function circles(graph) {
  let index = 0;
  const stack = [];
  const state = new Map();
  const found = [];
  const visit = (node) => {
    // index is the order of the visit; low is the smallest index known to be reachable among nodes
    // still on the stack.
    const mine = { index, low: index, onStack: true };
    index += 1;
    state.set(node, mine);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      const seen = state.get(next);
      if (!seen) {
        visit(next);
        mine.low = Math.min(mine.low, state.get(next).low);
      } else if (seen.onStack) mine.low = Math.min(mine.low, seen.index);
    }
    // Nothing here reaches further back, so this node and all above it on the stack form one part.
    // For a, b, c in a circle the indexes are 0, 1, 2 and each low becomes 0; only a matches, and
    // c, b, a are popped together.
    if (mine.low === mine.index) {
      const part = [];
      let member;
      do {
        member = stack.pop();
        state.get(member).onStack = false;
        part.push(member);
      } while (member !== node);
      // A part of one file is a circle only when that file imports itself.
      if (part.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(part);
    }
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

/** The layer of a path under src/ ("ui/x.tsx" is in "ui", "app.tsx" in "(root)"). */
function layerOf(path) {
  const slash = path.indexOf('/');
  return slash === -1 ? '(root)' : path.slice(0, slash);
}

const covers = (place, path) =>
  place.endsWith('/') || place === '' ? path.startsWith(place) : path === place;

/**
 * Why an import of `to` from `from` (paths under src/, of the given kind) breaks the layers, or null when it
 * may be made.
 */
export function layerFault(
  from,
  to,
  kind,
  rules = { layers: LAYERS, exceptions: EXCEPTIONS, leaves: LEAVES },
) {
  const { layers, exceptions, leaves } = rules;
  const mine = layerOf(from);
  const theirs = layerOf(to);
  if (!layers.includes(mine)) return `${mine}/ has no place in the layers`;
  if (!layers.includes(theirs)) return `${theirs}/ has no place in the layers`;
  const leaf = leaves[from];
  if (leaf && mine !== theirs && !leaf.includes(theirs))
    return `${from} is a leaf: it imports only ${leaf.join(', ')}/`;
  if (layers.indexOf(theirs) >= layers.indexOf(mine)) return null;
  const excepted = exceptions.some(
    (rule) =>
      covers(rule.from, from) &&
      rule.to.some((place) => covers(place, to)) &&
      (rule.kinds === undefined || rule.kinds.includes(kind)),
  );
  return excepted ? null : `${theirs}/ is above ${mine}/`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const graph = new Map();
  const faults = [];
  const underSrc = (file) => relative(root, file).split(sep).join('/');
  for (const file of sourceFiles(root)) {
    const code = readFileSync(file, 'utf8');
    const found = imports(code);
    graph.set(
      file,
      found
        .filter((entry) => entry.kind === 'run')
        .map((entry) => resolveLocal(file, entry.specifier))
        .filter((target) => target !== null),
    );
    for (const { specifier, kind } of found) {
      const target = resolveLocal(file, specifier, /\.(ts|tsx|css)$/);
      if (target === null) continue;
      const fault = layerFault(underSrc(file), underSrc(target), kind);
      if (fault) faults.push(`layers: ${underSrc(file)} imports ${underSrc(target)} (${kind}): ${fault}`);
    }
  }
  const found = circles(graph);
  for (const part of found)
    console.error(
      `import circle: ${part
        .map((f) => relative(process.cwd(), f))
        .sort()
        .join(', ')}`,
    );
  for (const fault of faults) console.error(fault);
  if (found.length > 0 || faults.length > 0) process.exit(1);
  const where = relative(process.cwd(), root) || '.';
  console.log(
    `no import circles among ${graph.size} files under ${where}, and every import runs down the layers`,
  );
}
