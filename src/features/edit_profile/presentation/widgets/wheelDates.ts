const dayMs = 24 * 60 * 60 * 1000;

/** Where the birth-date wheel starts without a stored date: 4,380 days (twelve 365-day years) ago. */
export function defaultBirthDate(now: Date): Date {
  return new Date(now.getTime() - 4380 * dayMs);
}

/** The years offered: from 120 years ago up to 12 years ago, oldest first. */
export function wheelYears(now: Date): number[] {
  const last = now.getFullYear() - 12;
  return Array.from({ length: 109 }, (_, i) => last - 108 + i);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The year as shown: the Buddhist era (plus 543) in the Thai interface. */
export function shownYear(year: number, thai: boolean): string {
  return String(thai ? year + 543 : year);
}
