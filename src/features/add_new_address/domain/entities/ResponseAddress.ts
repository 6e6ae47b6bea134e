/** The reply to an address create, update or delete: nothing the app keeps. */
export class ResponseAddress {
  equals(other: unknown): boolean {
    return other instanceof ResponseAddress;
  }
}
