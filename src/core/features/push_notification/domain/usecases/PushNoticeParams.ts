/*
 * Carries the push token into the use case, compared through valueEquals.
 */
import { valueEquals } from '@/core/util/valueEquals';

export class PushNoticeParams {
  constructor(readonly token: string) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
