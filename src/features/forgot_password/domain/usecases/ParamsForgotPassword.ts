/*
 * Wraps the Register given to the reset's use cases, with comparison through valueEquals.
 */
import { valueEquals } from '@/core/util/valueEquals';
import type { Register } from '@/features/register';

export class ParamsForgotPassword {
  constructor(readonly register: Register) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
