import { unreadBadge } from './unreadBadge';

describe('unread badge', () => {
  it.each([
    [0, undefined],
    [-3, undefined],
    [1, { text: '1', shape: 'circle', padding: { horizontal: 5, vertical: 5 }, boxWidth: 28 }],
    [9, { text: '9', shape: 'circle', padding: { horizontal: 5, vertical: 5 }, boxWidth: 28 }],
    [10, { text: '10', shape: 'circle', padding: { horizontal: 2.4, vertical: 2.4 }, boxWidth: 28 }],
    [99, { text: '99', shape: 'circle', padding: { horizontal: 2.4, vertical: 2.4 }, boxWidth: 28 }],
    [100, { text: '99+', shape: 'roundedSquare', padding: { horizontal: 4.2, vertical: 1 }, boxWidth: 45 }],
    [5000, { text: '99+', shape: 'roundedSquare', padding: { horizontal: 4.2, vertical: 1 }, boxWidth: 45 }],
  ])('count %s', (count, look) => {
    expect(unreadBadge(count)).toEqual(look);
  });
});
