import { BilingualText } from '@/core/entities/BilingualText';
import { valueEquals } from '@/core/util/valueEquals';

export class TitleNotification extends BilingualText {}

export class MessageNotification extends BilingualText {}

/** What a notification concerns; each id absent when the server sent none. */
export class Additional {
  constructor(
    readonly orderId: number | undefined,
    readonly promotionId: number | undefined,
    readonly shopId: number | undefined,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One entry of the buyer's notification list. */
export class NotificationInfo {
  constructor(
    readonly id: number,
    readonly title: TitleNotification,
    readonly message: MessageNotification,
    readonly thumbUrl: string,
    readonly eventType: string,
    readonly createdAt: Date | undefined,
    /** Absent while unread. */
    readonly readAt: Date | undefined,
    readonly additionalData: Additional,
  ) {}

  get isUnread(): boolean {
    return this.readAt === undefined;
  }

  /** The same notification, read at `at`. */
  markedRead(at: Date): NotificationInfo {
    return new NotificationInfo(this.id, this.title, this.message, this.thumbUrl, this.eventType, this.createdAt, at, this.additionalData);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
