import { valueEquals } from '@/core/util/valueEquals';

/** A short answer: the server's "message". */
export class ResponseRegister {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
