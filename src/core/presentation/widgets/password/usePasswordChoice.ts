import { useState } from 'react';

import { evaluatePassword, type PasswordMarks } from './passwordRules';

export interface PasswordChoice {
  password: string;
  confirmation: string;
  setPassword: (text: string) => void;
  setConfirmation: (text: string) => void;
  /** Re-evaluated on every change of either field. */
  marks: PasswordMarks;
}

/** A new password typed twice, with its four marks. */
export function usePasswordChoice(): PasswordChoice {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return { password, confirmation, setPassword, setConfirmation, marks: evaluatePassword(password, confirmation) };
}

/** The submit gate's first step: each empty field gets its own "empty" text. */
export function emptyFieldErrors<K extends string>(fields: Record<K, [value: string, emptyText: string]>): Partial<Record<K, string>> {
  const errors: Partial<Record<K, string>> = {};
  for (const key of Object.keys(fields) as K[]) {
    const [value, emptyText] = fields[key];
    if (value === '') errors[key] = emptyText;
  }
  return errors;
}
