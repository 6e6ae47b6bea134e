import { valueEquals } from '@/core/util/valueEquals';

type DataMap = Readonly<Record<string, string | null | undefined>>;

/** What routing reads from an opened notification's data. */
export class ReceivedNotificationModel {
  constructor(
    /** Absent when the key is missing or null, like the other ids. */
    readonly orderId: string | undefined,
    readonly shopId: string | undefined,
    readonly promotionId: string | undefined,
    /** Empty when the data has none. */
    readonly eventType: string,
  ) {}

  static fromMap(map: DataMap): ReceivedNotificationModel {
    return new ReceivedNotificationModel(map.order_id ?? undefined, map.shop_id ?? undefined, map.promotion_id ?? undefined, map.event_type ?? '');
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
