/**
 * The server's verdict on an order: whether it may go on and, if not, a dialog's title and message.
 * Never equal to another answer, so every answer reaches the page, even a repeat of the last one.
 */
export class ValidateProduct {
  constructor(
    readonly isValid: boolean,
    readonly title: string,
    readonly message: string,
  ) {}

  equals(other: unknown): boolean {
    return this === other;
  }
}
