export type PathSegment = string | number;
export type QueryMap = Record<string, string | undefined>;

/**
 * "", "." and ".." drop or climb a segment once a parser or a server resolves them, and so do their
 * percent-encoded spellings ("%2E%2E", "%252e.") once a server decodes them, so every decoding is
 * checked.
 */
function isDotOrEmpty(segment: string): boolean {
  let text = segment;
  for (let round = 0; round < 4; round += 1) {
    if (/^(?:\.|%2e){0,2}$/i.test(text)) return true;
    let decoded;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (decoded === text) return false;
    text = decoded;
  }
  return false;
}

/**
 * Builds a request address from a base, a fixed path and outside values. Every outside value is
 * encoded as exactly one path segment, so an id like "../admin" or "1?x=2" cannot change the path or
 * the query. A value that is empty, "." or "..", in any encoding, would drop or climb a segment: it
 * is refused before any request. Query entries that are undefined are left out.
 */
export function buildUrl(base: string, path: string, segments: readonly PathSegment[] = [], query?: QueryMap): string {
  const encoded = segments
    .map((segment) => {
      if (isDotOrEmpty(String(segment))) throw new RangeError(`Refused path segment ${JSON.stringify(String(segment))}: empty or a dot segment`);
      return `/${encodeURIComponent(String(segment))}`;
    })
    .join('');
  const url = new URL(`${base.replace(/\/+$/, '')}${path}${encoded}`);
  if (query) {
    for (const [key, value] of Object.entries(query)) {
      if (value !== undefined) url.searchParams.set(key, value);
    }
  }
  return url.toString();
}
