const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A video time as the bar shows it: "01:15", and "1:02:05" from an hour up, so long videos never
 * read as a short one. A negative or unknown time reads "-".
 */
export function videoTimeText(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '-';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
