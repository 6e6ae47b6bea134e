import { isProductId } from '@/core/util/isProductId';

/** An id that does not have the form of a product id; nothing is sent for it. */
export class InvalidProductIdException extends Error {
  constructor() {
    super('Not a product id');
    this.name = 'InvalidProductIdException';
  }
}

/** The id as a request path segment or body value, checked before any request is built. */
export function productIdSegment(id: string): string {
  if (!isProductId(id)) throw new InvalidProductIdException();
  return id;
}
