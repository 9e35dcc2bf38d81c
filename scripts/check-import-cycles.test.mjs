/*
 * Feeds short source texts to runtimeImports and a hand-made graph to circles, so no files need to
 * exist.
 */
import { describe, expect, it } from 'vitest';
import { circles, runtimeImports } from './check-import-cycles.mjs';

describe('import circle check', () => {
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
    // Members leave the stack in reverse order of visit, so each part is sorted before comparing.
    // e points into the circle but nothing leads back to it, so it is absent.
    expect(circles(graph).map((part) => [...part].sort())).toEqual([['a', 'b', 'c'], ['d']]);
  });
});
