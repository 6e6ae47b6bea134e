const two = (n: number) => String(n).padStart(2, '0');

/** A local date-time in ISO 8601 extended form without a zone, milliseconds always: "1990-05-14T00:00:00.000". */
export function birthDateWire(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
  return `${day}T${time}`;
}
