/**
 * A setting that is a path ("/api") names that path on the site serving the web app: the browser
 * tests' build is one build that several sample back ends serve, each on its own port. Whole
 * addresses, and every value on a phone (which has no such site), stay as they are; a release
 * build may not be given a path (`scripts/releaseSettings.js`).
 */
export function onThisSite(value: string, origin: string | undefined = siteOrigin()): string {
  if (!/^\/(?!\/)/.test(value) || origin === undefined) return value;
  return `${origin}${value}`;
}

function siteOrigin(): string | undefined {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}
