/*
 * Tests the reading of a notification from JSON, starting from one complete entry and changing a
 * single part per case. Nulls and missing translations are tolerated, while a missing required
 * part or a wrongly typed id is refused.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { NotificationInfoModel } from './NotificationInfoModel';

const base = {
  id: 7,
  title: { th: 'พัสดุถึงแล้ว', en: 'Delivered' },
  message: { th: 'ข้อความ', en: 'Text' },
  thumb_url: null,
  event_type: 'order_delivered',
  created_at: '2026-12-20T10:00:00+07:00',
  read_at: null,
  additional_data: { order_id: 5007, promotion_id: null, shop_id: 11 },
};

describe('NotificationInfoModel', () => {
  it('reads an unread notification with its targets', () => {
    const n = NotificationInfoModel.fromJson(base);
    expect(n).toMatchObject({ id: 7, thumbUrl: '', readAt: undefined, additionalData: { orderId: 5007, promotionId: undefined, shopId: 11 } });
    expect(n.isUnread).toBe(true);
    // Any read date makes the entry read; only its absence counts as unread.
    expect(NotificationInfoModel.fromJson({ ...base, read_at: '2026-12-21T08:00:00Z' }).isUnread).toBe(false);
  });

  // A missing English title falls back to the Thai one; with neither, both become empty strings
  // instead of failing.
  it.each<[string, unknown, { th: string; en: string }]>([
    ['Thai only', { th: 'ไทย' }, { th: 'ไทย', en: 'ไทย' }],
    ['neither', {}, { th: '', en: '' }],
  ])('reads a title with %s', (_name, title, expected) => {
    expect(NotificationInfoModel.fromJson({ ...base, title }).title).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['no message object', { message: undefined }],
    ['no additional data', { additional_data: undefined }],
    ['an order id that is not an integer', { additional_data: { order_id: '5007' } }],
  ])('refuses an entry with %s', (_name, change) => {
    // The spread puts `change` over `base`, so an undefined value stands for a missing key. The
    // order id '5007' is refused because strings are not converted to numbers.
    expect(() => NotificationInfoModel.fromJson({ ...base, ...change })).toThrow(MalformedResponseException);
  });
});
