// Query strings of the member-API requests: the map's order is kept, a key without a value is sent alone,
// keys and texts are form-encoded (a blank becomes "+") and numbers go as their decimal text.

export type QueryValue = string | number | null | undefined;
/** Key-value pairs in sending order; a plain object keeps its insertion order for non-numeric keys. */
export type QueryMap = Readonly<Record<string, QueryValue>> | ReadonlyArray<readonly [string, QueryValue]>;

export function queryEntries(query: QueryMap): ReadonlyArray<readonly [string, QueryValue]> {
  return Array.isArray(query) ? query : Object.entries(query);
}

function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The query text without the leading "?"; empty for an empty map. */
export function encodeQuery(query: QueryMap): string {
  return queryEntries(query)
    .map(([key, value]) => {
      if (value === null || value === undefined) return encodeComponent(key);
      return `${encodeComponent(key)}=${encodeComponent(typeof value === 'number' ? String(value) : value)}`;
    })
    .join('&');
}
