export type PathSegment = string | number;
export type QueryMap = Record<string, string | undefined>;

/**
 * Builds a request address from a base, a fixed path and outside values. Every outside value is
 * encoded as exactly one path segment, so an id like "../admin" or "1?x=2" cannot change the path or
 * the query. Query entries that are undefined are left out.
 */
export function buildUrl(base: string, path: string, segments: readonly PathSegment[] = [], query?: QueryMap): string {
  const encoded = segments.map((segment) => `/${encodeURIComponent(String(segment))}`).join('');
  const url = new URL(`${base.replace(/\/+$/, '')}${path}${encoded}`);
  if (query) {
    for (const [key, value] of Object.entries(query)) {
      if (value !== undefined) url.searchParams.set(key, value);
    }
  }
  return url.toString();
}
