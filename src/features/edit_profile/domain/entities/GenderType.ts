/** The profile's sex choice and its wire text. */
export const GenderType = { None: '-', Male: 'M', Female: 'F' } as const;
export type Gender = (typeof GenderType)[keyof typeof GenderType];

/** The stored sex as a choice; anything but "M" or "F" is no choice yet (and saves as "-"). */
export function genderFromStored(sex: string | undefined): Gender {
  return sex === GenderType.Male || sex === GenderType.Female ? sex : GenderType.None;
}
