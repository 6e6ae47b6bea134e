/** The resend countdown: 50 seconds in ticks of 100 ms. */
export const resendCountdownMs = 50_000;
export const resendTickMs = 100;

/** Whole seconds left, rounded down, then "s": "50s" at the start, "49s" after the first tick. */
export function countdownText(remainingMs: number): string {
  return `${Math.floor(Math.max(0, remainingMs) / 1000)}s`;
}
