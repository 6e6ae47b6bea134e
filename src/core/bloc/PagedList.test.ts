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
});
