// How screens write single values of a record the server sent, and read the text a page closed with.

/** A text field of a record; an absent value or one of another kind shows as an empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A value shown in its text form: a text as it is, a number or truth value written out, else empty. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The pill of a row: "Principal" only for exactly "P". */
export const memberTypeLabel = (memberType: unknown): string =>
  memberType === 'P' ? 'Principal' : 'Dependent';

/** A received value as a line of text; a value that is not text or a number shows nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A card value, or "-" when it is absent. */
export function orDash(value: string | undefined | null): string {
  return value ?? '-';
}

/** The text value of one key of a page's result map, or null when the page closed without one. */
export function resultText(result: unknown, key: string): string | null {
  if (result === null || typeof result !== 'object') return null;
  const value = (result as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** "CardNo" of the member inquiry's data, written as text; absent when missing or of another kind. */
export function cardNumberOf(answer: {
  readonly data?: Readonly<Record<string, unknown>>;
}): string | undefined {
  const value = answer.data?.['CardNo'];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}
