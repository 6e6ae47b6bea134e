/** An item's identity: its "id" when it has one, else the item itself. */
function ownId(item: unknown): unknown {
  return item !== null && typeof item === 'object' && 'id' in item ? item.id : item;
}

/**
 * The page counter and accumulated items of a paged list, kept by its state holder. A load asks for
 * `request(reset)`; the counter advances only when `receive` gets that page, so a failed page is
 * asked for again. The holder's handler is restartable and calls `receive` only for the newest run.
 * An item whose id is listed already (a server repeating a page, or one shifted by a new entry) is
 * not listed twice.
 */
export class PagedList<T> {
  private page = 0;
  private list: readonly T[] = [];
  private ids = new Set<unknown>();
  private ended = false;

  /**
   * @param pageSize a page shorter than this ends the list
   * @param idOf what tells two items apart; an item's "id" unless given
   */
  constructor(
    private readonly pageSize: number,
    private readonly idOf: (item: T) => unknown = ownId,
  ) {}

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
      this.ids = new Set();
      this.ended = false;
    }
    return this.page + 1;
  }

  /**
   * Appends an arrived page's new items (a new array, so emitted states never change later). The
   * end of the list is read from the page as the server sent it, repeats included.
   */
  receive(page: number, items: readonly T[]): readonly T[] {
    if (page === 1) {
      this.list = [];
      this.ids = new Set();
    }
    this.page = page;
    this.ended = items.length < this.pageSize;
    const fresh = items.filter((item) => {
      const id = this.idOf(item);
      if (this.ids.has(id)) return false;
      this.ids.add(id);
      return true;
    });
    this.list = [...this.list, ...fresh];
    return this.list;
  }

  /** Replaces listed items in place (a collected voucher, say), keeping the counter and the end. */
  map(change: (item: T) => T): readonly T[] {
    this.list = this.list.map(change);
    return this.list;
  }
}
