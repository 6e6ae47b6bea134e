/**
 * The page counter and accumulated items of a paged list, kept by its state holder. A load asks for
 * `request(reset)`; the counter advances only when `receive` gets that page, so a failed page is
 * asked for again. The holder's handler is restartable and calls `receive` only for the newest run.
 */
export class PagedList<T> {
  private page = 0;
  private list: readonly T[] = [];
  private ended = false;

  /** @param pageSize a page shorter than this ends the list */
  constructor(private readonly pageSize: number) {}

  get items(): readonly T[] {
    return this.list;
  }

  get hasReachedMax(): boolean {
    return this.ended;
  }

  /** The page to ask for; a reset drops what was listed and starts again at page 1. */
  request(reset: boolean): number {
    if (reset) {
      this.page = 0;
      this.list = [];
      this.ended = false;
    }
    return this.page + 1;
  }

  /** Appends an arrived page (a new array, so emitted states never change later). */
  receive(page: number, items: readonly T[]): readonly T[] {
    if (page === 1) this.list = [];
    this.page = page;
    this.ended = items.length < this.pageSize;
    this.list = [...this.list, ...items];
    return this.list;
  }
}
