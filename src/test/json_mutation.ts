// Arbitrary answers for property tests: any JSON value, or a real answer with one value anywhere in it
// replaced by any JSON value (null stands for a missing key).
import fc from 'fast-check';
import type { JsonObject } from '../model/reader';

type Path = (string | number)[];

function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (Array.isArray(value))
    return value.flatMap((item, i) => [[...prefix, i], ...pathsOf(item, [...prefix, i])]);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => [
      [...prefix, key],
      ...pathsOf(item, [...prefix, key]),
    ]);
  }
  return [];
}

function replaced(answer: JsonObject, path: Path, value: unknown): JsonObject {
  const copy = structuredClone(answer);
  let node: unknown = copy;
  for (const key of path.slice(0, -1)) node = (node as Record<string | number, unknown>)[key];
  (node as Record<string | number, unknown>)[path[path.length - 1]!] = value;
  return copy;
}

export function mutatedAnswer(answer: JsonObject): fc.Arbitrary<unknown> {
  const paths = pathsOf(answer);
  return fc.oneof(
    fc.jsonValue(),
    fc.dictionary(fc.constantFrom(...Object.keys(answer), 'extra'), fc.jsonValue()),
    fc.tuple(fc.constantFrom(...paths), fc.jsonValue()).map(([path, value]) => replaced(answer, path, value)),
  );
}
