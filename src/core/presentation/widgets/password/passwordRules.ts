/** The marks a chosen password must earn before its form may be sent. */
export interface PasswordMarks {
  /** 8 to 16 UTF-16 code units, any characters. */
  length: boolean;
  /** An ASCII upper-case and an ASCII lower-case letter. */
  letters: boolean;
  /** A digit and one of the accepted symbols. */
  digitAndSymbol: boolean;
  /** The confirmation equals the password, or is still empty. */
  match: boolean;
}

export const initialPasswordMarks: PasswordMarks = { length: false, letters: false, digitAndSymbol: false, match: true };

// Exactly these 20 symbols count; "-", "_", "+", the space and the rest do not.
const symbol = /[!@#$%^&*(),.?":{}|<>]/;

/** The three rules of the password text, as typed (untrimmed). */
export function evaluatePasswordRules(password: string): Pick<PasswordMarks, 'length' | 'letters' | 'digitAndSymbol'> {
  return {
    length: password.length >= 8 && password.length <= 16,
    letters: /[A-Z]/.test(password) && /[a-z]/.test(password),
    digitAndSymbol: /[0-9]/.test(password) && symbol.test(password),
  };
}

/** Case-sensitive and untrimmed; an empty confirmation shows no mismatch yet. */
export function passwordsMatch(password: string, confirmation: string): boolean {
  return confirmation === '' || confirmation === password;
}

export function evaluatePassword(password: string, confirmation: string): PasswordMarks {
  return { ...evaluatePasswordRules(password), match: passwordsMatch(password, confirmation) };
}

export function allMarksMet(marks: PasswordMarks): boolean {
  return marks.length && marks.letters && marks.digitAndSymbol && marks.match;
}
