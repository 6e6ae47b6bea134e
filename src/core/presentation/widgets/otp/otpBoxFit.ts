/** The code boxes at their largest: 56 across, 10 apart. */
export const otpBoxMax = 56;
const gapPerBox = 10 / otpBoxMax;

export interface OtpBoxFit {
  box: number;
  gap: number;
}

/**
 * Six boxes and their five gaps, shrunk together (never grown) to fit `width`: at the full size they
 * need 386, more than a phone's page leaves inside its padding.
 */
export function otpBoxFit(width: number, count = 6): OtpBoxFit {
  const perBox = count + (count - 1) * gapPerBox;
  const box = Math.max(0, Math.min(otpBoxMax, Math.floor(width / perBox)));
  return { box, gap: box * gapPerBox };
}
