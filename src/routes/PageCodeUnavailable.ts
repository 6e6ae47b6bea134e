/** A page's code could not be fetched (no connection, a file gone after an update). */
export class PageCodeUnavailable extends Error {
  constructor(
    readonly page: string,
    readonly cause: unknown,
  ) {
    super(`The code of ${page} could not be fetched`);
    this.name = 'PageCodeUnavailable';
  }
}
