/**
 * ISO 8601 in its extended form: a calendar date, optionally "T" and a time of hours and minutes,
 * optional seconds with an optional fraction, and an optional zone ("Z", ±hh, ±hhmm, ±hh:mm).
 */
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads an ISO 8601 date-time text; undefined for any other text. Unlike `new Date`, it refuses what
 * a browser would also guess at ("2026/11/02 09:30", "Nov 2 2026", "12/25/2026") and dates that do
 * not exist (the 30th of February). Without a zone the text is local time, as the standard says.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const parts = isoDateTime.exec(text);
  if (!parts) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = parts;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [number, number, number, number, number, number];
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  // The day must exist in its month (of that year).
  if (day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return undefined;
  if (zone === undefined) {
    const date = new Date(year, month - 1, day, hour, minute, second, ms);
    // Years below 100 would otherwise be read as 19xx.
    date.setFullYear(year);
    return date;
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const at = new Date(utc);
  at.setUTCFullYear(year);
  if (zone === 'Z') return at;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  return new Date(at.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
}
