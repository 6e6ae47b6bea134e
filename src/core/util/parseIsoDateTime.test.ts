/*
 * Checks the parser from two sides: directly, with accepted and refused texts, and through the
 * JSON helpers and the cart model that read date fields. In the parser a bad text gives undefined;
 * in a record it must become a thrown exception, so a wrong date is not mistaken for a missing
 * one.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { CartModel } from '@/core/features/cart/data/models/CartModel';
import { optDate } from '@/core/models/json';
import { parseIsoDateTime } from './parseIsoDateTime';

describe('parseIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 16:30 at +07:00 is 09:30, and 04:00 at -05:30 is also
  // 09:30.
  it.each<[string, string]>([
    ['2026-11-02T09:30:00.000Z', '2026-11-02T09:30:00.000Z'],
    ['2026-11-02T09:30:00Z', '2026-11-02T09:30:00.000Z'],
    ['2026-11-02T09:30Z', '2026-11-02T09:30:00.000Z'],
    // Fractions of any length: milliseconds are kept, the rest dropped.
    ['2026-11-02T09:30:00.123456Z', '2026-11-02T09:30:00.123Z'],
    ['2026-11-02T09:30:00.5Z', '2026-11-02T09:30:00.500Z'],
    ['2026-11-02T09:30:00,25Z', '2026-11-02T09:30:00.250Z'],
    ['2026-11-02T16:30:00+07:00', '2026-11-02T09:30:00.000Z'],
    ['2026-11-02T16:30:00+0700', '2026-11-02T09:30:00.000Z'],
    ['2026-11-02T16:30:00+07', '2026-11-02T09:30:00.000Z'],
    ['2026-11-02T04:00:00-05:30', '2026-11-02T09:30:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s as %s', (text, instant) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(instant);
  });

  // Month 10 is November, as Date counts months from 0. The date-only case matters because `new
  // Date('2026-11-02')` would read it as UTC midnight, not local.
  it.each<[string, [number, number, number, number, number, number]]>([
    ['2026-11-02T09:30:15', [2026, 10, 2, 9, 30, 15]],
    ['2026-11-02', [2026, 10, 2, 0, 0, 0]],
  ])('reads %s without a zone as local time', (text, [y, mo, d, h, mi, s]) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s).getTime());
  });

  // Some of these fail the pattern, such as a one-digit day or an hour without minutes. Others
  // match it and fail the range checks: month 13, the 30th of February, second 61, an offset of 25
  // hours.
  it.each([
    '2026/11/02 09:30',
    'Nov 2 2026',
    '12/25/2026',
    '2026-11-02 09:30:00',
    '2026-11-02T09:30:00 Z',
    '2026-11-2T09:30:00Z',
    '2026-13-02T09:30:00Z',
    '2026-02-30T09:30:00Z',
    '2025-02-29',
    '2026-11-02T25:00:00Z',
    '2026-11-02T09:60:00Z',
    '2026-11-02T09:30:61Z',
    '2026-11-02T09:30:00+25:00',
    '2026-11-02T09',
    '1762075800000',
    '',
    ' 2026-11-02T09:30:00Z',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('date fields of answers', () => {
  it('a text that is not ISO 8601 fails the field and so the whole record', () => {
    expect(() => optDate({ at: 'Nov 2 2026' }, 'at')).toThrow(MalformedResponseException);
    expect(optDate({ at: null }, 'at')).toBeUndefined();
    // The rest of the record stays the same in both calls below, so the date alone decides between
    // failure and success.
    const shop = { id: 12, products: [], created_at: '12/25/2026' };
    expect(() => CartModel.fromJson(shop)).toThrow(MalformedResponseException);
    expect(CartModel.fromJson({ ...shop, created_at: '2026-12-25T00:00:00Z' }).createdAt.toISOString()).toBe('2026-12-25T00:00:00.000Z');
  });
});
