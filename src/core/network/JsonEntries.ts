/** A JSON value whose objects keep their keys in the order given. */
export type OrderedJson = null | boolean | number | string | readonly OrderedJson[] | JsonEntries;

/**
 * A JSON object as [key, value] pairs. A plain object would put keys that look like numbers
 * ("2", "10") first; request bodies whose key order matters are written from these.
 */
export class JsonEntries {
  constructor(readonly entries: readonly (readonly [string, OrderedJson])[]) {}
}

/** JSON text of an ordered value: objects keep their entry order, everything else as `JSON.stringify`. */
export function encodeOrderedJson(value: OrderedJson): string {
  if (value instanceof JsonEntries) {
    return `{${value.entries.map(([key, item]) => `${JSON.stringify(key)}:${encodeOrderedJson(item)}`).join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map((item: OrderedJson) => encodeOrderedJson(item)).join(',')}]`;
  return JSON.stringify(value);
}
