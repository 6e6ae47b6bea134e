import { BilingualText } from '@/core/entities/BilingualText';
import { valueEquals } from '@/core/util/valueEquals';

export class ContactNameType extends BilingualText {}

/** A topic the operator offers on the contact form. */
export class ContactTypeId {
  constructor(
    readonly id: number,
    readonly name: ContactNameType,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The form's four values, as typed. */
export class ContactUs {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly contactTypeId: number,
    readonly detail: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
