// The typed reader toolkit every model's fromJson is built on. A missing key or a JSON null reads as
// absent; a present value of another kind raises a ReaderError, so no half-read model escapes.

export type JsonObject = Record<string, unknown>;

/**
 * Extends TypeError but sets its own name, so it can be told apart by name or instanceof. Reading
 * the number 7 as the text nik gives: "nik": expected a text, got number 7.
 */
export class ReaderError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'ReaderError';
  }
}

/**
 * Null and lists are tested first because typeof calls both of them 'object'. Lists and objects
 * are named without their contents; simple values are shown, for example string "0".
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded answer body as an object, or a ReaderError. */
export function asObject(value: unknown, what = 'answer'): JsonObject {
  // what takes the place of the key in the message, so a null body reports "answer": expected an
  // object, got null.
  if (!isJsonObject(value)) throw new ReaderError(what, 'an object', value);
  return value;
}

/**
 * Folds null into undefined, which lets the readers below test for absence once. Other falsy
 * values, such as 0, false and an empty text, count as present.
 */
function present(o: JsonObject, key: string): unknown {
  const value = o[key];
  return value === null ? undefined : value;
}

export function readFlag(o: JsonObject, key: string): boolean | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  // Nothing is converted: 0, 1 and 'true' raise an error.
  if (typeof v !== 'boolean') throw new ReaderError(key, 'a flag', v);
  return v;
}

export function readText(o: JsonObject, key: string): string | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new ReaderError(key, 'a text', v);
  return v;
}

/** Any JSON number, a fraction truncated toward zero; a string of digits is not parsed. */
export function readInt(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  // The finite check matters even for parsed JSON, since JSON.parse turns 1e999 into Infinity,
  // which has type number.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ReaderError(key, 'an integer', v);
  // Truncation goes toward zero: 1203.7 gives 1203 and -2.5 gives -2, where Math.floor would give
  // -3.
  return Math.trunc(v);
}

export function readReal(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ReaderError(key, 'a number', v);
  return v;
}

export function readRawObject(o: JsonObject, key: string): JsonObject | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (!isJsonObject(v)) throw new ReaderError(key, 'an object', v);
  return v;
}

export function readRawList(o: JsonObject, key: string): unknown[] | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new ReaderError(key, 'a list', v);
  // The list itself is returned, not a copy, and its items are unchecked; the list readers below
  // add that check.
  return v;
}

export function readObjectList(o: JsonObject, key: string): JsonObject[] | undefined {
  const list = readRawList(o, key);
  if (list === undefined) return undefined;
  list.forEach((item, i) => {
    // Null means absent for a key, but not for an item: a null entry raises an error that names
    // its position, such as message[2].
    if (!isJsonObject(item)) throw new ReaderError(`${key}[${i}]`, 'an object', item);
  });
  return list as JsonObject[];
}

export function readTextList(o: JsonObject, key: string): string[] | undefined {
  const list = readRawList(o, key);
  if (list === undefined) return undefined;
  list.forEach((item, i) => {
    if (typeof item !== 'string') throw new ReaderError(`${key}[${i}]`, 'a text', item);
  });
  return list as string[];
}

/**
 * fromJson runs only when an object is present, and it is called without its class, so it must not
 * use this.
 */
export function readModel<T>(o: JsonObject, key: string, fromJson: (json: JsonObject) => T): T | undefined {
  const v = readRawObject(o, key);
  return v === undefined ? undefined : fromJson(v);
}

export function readModelList<T>(
  o: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] | undefined {
  const list = readObjectList(o, key);
  // Order and length are kept, and the first item that throws ends the whole list. An empty list
  // gives an empty list, not undefined.
  return list === undefined ? undefined : list.map((item) => fromJson(item));
}

/** Writes every key in the given order; absent fields become JSON null. */
export function writeJson(entries: ReadonlyArray<readonly [string, unknown]>): JsonObject {
  const out: JsonObject = {};
  // Just undefined becomes null; false, 0 and empty lists are written as they are. Nested models
  // are stored as instances, and JSON.stringify calls their toJSON later.
  for (const [key, value] of entries) out[key] = value === undefined ? null : value;
  return out;
}
