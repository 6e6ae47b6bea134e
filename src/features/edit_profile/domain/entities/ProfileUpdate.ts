import { valueEquals } from '@/core/util/valueEquals';
import type { Gender } from './GenderType';

/** What one profile save sends. */
export class ProfileUpdate {
  constructor(
    readonly displayName: string,
    readonly sex: Gender,
    /** Only while no birth date is stored: it can be set once. */
    readonly birthDate: Date | undefined,
    readonly avatar: { uri: string; name: string } | undefined,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
