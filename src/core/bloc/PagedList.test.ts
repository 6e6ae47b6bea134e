/*
 * Drives a PagedList directly by calling request and receive as a load would, with small page
 * sizes so that one short page is enough to end the list. Several cases call receive without a
 * request before it, which works because receive takes the page number from its caller.
 */
import { PagedList } from './PagedList';

describe('PagedList', () => {
  it('asks for the next page only once the previous one arrived, and again after a failure', () => {
    const list = new PagedList<number>(2);
    expect(list.request(true)).toBe(1);
    list.receive(1, [1, 2]);
    expect(list.request(false)).toBe(2);
    // Page 2 failed: nothing was received, so it is asked for again.
    expect(list.request(false)).toBe(2);
    expect(list.receive(2, [3])).toEqual([1, 2, 3]);
    expect(list.hasReachedMax).toBe(true);
  });

  it('a reset drops the listed items at once and starts at page 1', () => {
    const list = new PagedList<string>(10);
    // One item on a page of size 10 already ends the list, so the reset has an end flag to clear
    // as well as an item.
    list.receive(1, ['a']);
    expect(list.request(true)).toBe(1);
    expect(list.items).toEqual([]);
    expect(list.hasReachedMax).toBe(false);
  });

  it('hands out a new array per page, leaving earlier ones untouched', () => {
    const list = new PagedList<number>(1);
    const first = list.receive(1, [1]);
    list.receive(2, [2]);
    expect(first).toEqual([1]);
  });

  it('lists an item once however often the server sends it, and still ends on the page as sent', () => {
    const order = (id: number) => ({ id, invoiceNo: `VM${id}` });
    const list = new PagedList<{ id: number; invoiceNo: string }>(3);
    list.receive(1, [order(1), order(2), order(3)]);
    // The server repeats page 1 as page 2, then sends a page that overlaps it.
    expect(list.receive(2, [order(1), order(2), order(3)]).map((o) => o.id)).toEqual([1, 2, 3]);
    // Page 2 brought nothing new, yet three items were sent for a page size of 3, so the list goes
    // on. Counting only the new items (0 < 3) would end it here.
    expect(list.hasReachedMax).toBe(false);
    expect(list.request(false)).toBe(3);
    expect(list.receive(3, [order(3), order(4)]).map((o) => o.id)).toEqual([1, 2, 3, 4]);
    expect(list.hasReachedMax).toBe(true);
    // Page 1 again (a reload) starts a fresh list.
    expect(list.receive(1, [order(4)]).map((o) => o.id)).toEqual([4]);
  });

  it('tells items apart by the given identity, or by themselves when they have no id', () => {
    const byName = new PagedList<{ name: string }>(5, (item) => item.name);
    expect(byName.receive(1, [{ name: 'a' }, { name: 'a' }, { name: 'b' }])).toEqual([{ name: 'a' }, { name: 'b' }]);
    const plain = new PagedList<string>(5);
    expect(plain.receive(1, ['x', 'y', 'x'])).toEqual(['x', 'y']);
  });
});
