// Fails when files under src/ import each other in a circle. Only imports that run count: type-only
// imports vanish from the build and dynamic import() loads later, so neither can close a circle.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'src');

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

/**
 * The clause may span lines but not cross a quote or semicolon, so a match cannot start at one
 * import and end at the from of a later one. The groups are the keyword, a leading type, the
 * clause and the specifier.
 */
const STATEMENT = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/gm;
const BARE = /^\s*import\s+['"]([^'"]+)['"]/gm;

/** The specifiers a file imports at run time. */
export function runtimeImports(code) {
  const found = [];
  for (const [, , typeOnly, clause, specifier] of code.matchAll(STATEMENT)) {
    if (typeOnly) continue;
    const braces = /^\{([^}]*)\}$/.exec(clause.trim());
    if (braces) {
      const names = braces[1]
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean);
      // { type A, type B } is skipped, while { type A, b } counts because b is needed at run time.
      // Empty braces count too: every is true for an empty list, hence the length check.
      if (names.length > 0 && names.every((n) => n.startsWith('type '))) continue;
    }
    found.push(specifier);
  }
  for (const [, specifier] of code.matchAll(BARE)) found.push(specifier);
  return found;
}

/**
 * Finds the source file behind a relative specifier: './a' in src/b.ts tries src/a, src/a.ts,
 * src/a.tsx, then the index files of src/a. Package names, and files that are not TypeScript such
 * as styles, give null and stay out of the graph.
 */
function resolveLocal(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (/\.(ts|tsx)$/.test(candidate) && existsSync(candidate)) return candidate;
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

if (import.meta.url === `file://${process.argv[1]}`) {
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const code = readFileSync(file, 'utf8');
    // Keys and targets are both absolute paths, because root is resolved first; otherwise an
    // import would not find its node.
    graph.set(
      file,
      runtimeImports(code)
        .map((s) => resolveLocal(file, s))
        .filter((target) => target !== null),
    );
  }
  const found = circles(graph);
  if (found.length === 0) {
    console.log(`no import circles among ${graph.size} files under ${relative(process.cwd(), root) || '.'}`);
  } else {
    for (const part of found)
      console.error(
        `import circle: ${part
          .map((f) => relative(process.cwd(), f))
          .sort()
          .join(', ')}`,
      );
    process.exit(1);
  }
}
