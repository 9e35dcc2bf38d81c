/*
 * Hands import statements, graphs and paths to the checker's exported functions as plain values,
 * so no source file is read. Importing the checker doesn't start its scan, which runs only when
 * that script is the one Node was started with. The first group covers which imports load at run
 * time and how circles are found in a graph; the second covers the kind given to each import and
 * the verdict on its direction through the layers.
 */
import { describe, expect, it } from 'vitest';
import { circles, imports, layerFault, runtimeImports } from './check-import-cycles.mjs';

describe('import circle check', () => {
  // One name without `type` is enough to keep a braced import at run time: `{ type A, b }` still
  // counts, `{ type A, type B }` does not.
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["import { type A, b } from './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    ["export type { A } from './a';", []],
    ["import './styles.css';", ['./styles.css']],
    ["const page = () => import('./page');", []],
  ])('%s runs %j', (code, expected) => {
    expect(runtimeImports(code)).toEqual(expected);
  });

  it('finds a circle of three and a file importing itself, not a chain', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['d']],
      ['e', ['a']],
    ]);
    // Each part comes off the stack last file first (c, b, a), hence the sort inside it. The parts
    // themselves keep the order in which they close. `e` only points into a finished circle, so it
    // forms a part of one without a self-import and is dropped.
    expect(circles(graph).map((part) => [...part].sort())).toEqual([['a', 'b', 'c'], ['d']]);
  });
});

describe('folder layers', () => {
  it('tells each import by its kind', () => {
    const code = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C } from './c';",
      "import './d.css';",
      "const e = () => import('./e');",
    ].join('\n');
    // `imports` collects `from` statements first, then bare imports, then dynamic ones, so this
    // order matches the source only because the lines above are written that way.
    expect(imports(code).map(({ specifier, kind }) => `${specifier} ${kind}`)).toEqual([
      './a run',
      './b type',
      './c type',
      './d.css run',
      './e dynamic',
    ]);
  });

  // A table of its own, top layer first, keeps these cases independent of edits to LAYERS,
  // EXCEPTIONS and LEAVES.
  const rules = {
    layers: ['(root)', 'ui', 'widget', 'navigation', 'bloc', 'utility', 'platform', 'config'],
    exceptions: [
      { from: '', to: ['utility/log.ts'], why: 'logging' },
      { from: 'utility/utils.ts', to: ['widget/'], why: 'facade' },
      { from: 'navigation/pages/', to: ['ui/'], kinds: ['dynamic'], why: 'page table' },
    ],
    leaves: { 'utility/log.ts': ['config'] },
  };
  // An import is a fault when its target has the smaller index: ui is 1 and widget 2, so widget to
  // ui fails. The log's import of platform (5 to 6) runs down and fails all the same, because the
  // leaf rule is tested before the direction.
  it.each([
    ['a screen takes a control', 'ui/home/Page.tsx', 'widget/Button.tsx', 'run', null],
    ['a layer is skipped downwards', 'ui/home/Page.tsx', 'platform/index.ts', 'run', null],
    ['within one folder', 'widget/a.tsx', 'widget/list/b.tsx', 'run', null],
    ['the app file reaches any folder', 'app.tsx', 'ui/LoginPage.tsx', 'run', null],
    ['a control takes a screen', 'widget/Button.tsx', 'ui/home/Page.tsx', 'run', 'ui/ is above widget/'],
    ['a helper knows a state holder by type', 'utility/x.ts', 'bloc/y.ts', 'type', 'bloc/ is above utility/'],
    [
      'a helper loads a control later',
      'utility/x.ts',
      'widget/y.tsx',
      'dynamic',
      'widget/ is above utility/',
    ],
    ['a helper takes a screen sheet', 'utility/x.ts', 'ui/a.css', 'run', 'ui/ is above utility/'],
    ['the excepted facade', 'utility/utils.ts', 'widget/sheets.tsx', 'run', null],
    ['the facade beyond its exception', 'utility/utils.ts', 'bloc/b.ts', 'run', 'bloc/ is above utility/'],
    ['the page table loads a page', 'navigation/pages/p.ts', 'ui/P.tsx', 'dynamic', null],
    ['the page table imports a page', 'navigation/pages/p.ts', 'ui/P.tsx', 'run', 'ui/ is above navigation/'],
    ['the platform logs', 'platform/push.ts', 'utility/log.ts', 'run', null],
    ['the log imports a setting', 'utility/log.ts', 'config/settings.ts', 'run', null],
    [
      'the log imports more',
      'utility/log.ts',
      'platform/index.ts',
      'run',
      'utility/log.ts is a leaf: it imports only config/',
    ],
    ['a folder without a layer', 'extra/x.ts', 'ui/P.tsx', 'run', 'extra/ has no place in the layers'],
  ])('%s: %s imports %s (%s)', (_case, from, to, kind, fault) => {
    expect(layerFault(from, to, kind, rules)).toBe(fault);
  });
});
