import type { Register } from '@/features/register/domain/entities/Register';

/** "mobile" when the step carries a mobile number, else "email"; then the step's own keys in order. */
export function contactBody(register: Register, rest: Record<string, string | undefined> = {}): Record<string, unknown> {
  const contact = register.mobile !== undefined ? { mobile: register.mobile } : { email: register.email };
  return { ...contact, ...rest };
}

/** The chosen password twice (there is no second input), then the code. */
export function passwordBody(register: Register): Record<string, unknown> {
  return contactBody(register, { password: register.password, password_confirmation: register.password, otp: register.otp });
}
