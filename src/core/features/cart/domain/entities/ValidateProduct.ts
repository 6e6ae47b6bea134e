import { uniqueStamp } from '@/core/util/uniqueStamp';

/** The server's verdict on an order; a refusal carries a title and a message for a dialog. */
export class ValidateProduct {
  /** Every answer is news to its listeners, even one equal to the last. */
  private readonly stamp = uniqueStamp();

  constructor(
    readonly isValid: boolean,
    readonly title: string,
    readonly message: string,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}
