import { isBlankText } from '@/core/util/isBlankText';

/** The ticket topics, in the order of the topic list. */
export interface ProductReportType {
  index: number;
  /** The translation key of its display name. */
  nameKey: string;
  ticketTypeId: string;
  pictureRequired: boolean;
}

export const productReportTypes: readonly ProductReportType[] = [
  { index: 0, nameKey: 'my_order.refund_order.topic.refund', ticketTypeId: '1', pictureRequired: false },
  { index: 1, nameKey: 'my_order.refund_order.topic.damaged', ticketTypeId: '2', pictureRequired: true },
  { index: 2, nameKey: 'my_order.refund_order.topic.delay', ticketTypeId: '3', pictureRequired: false },
];

/** What the send button does for a topic, the pictures and the description. */
export interface ReportCheck {
  /** No topic chosen: ask for one. */
  askTopic: boolean;
  pictureError: boolean;
  descriptionError: boolean;
  send: boolean;
}

export function checkReport(topic: ProductReportType | undefined, pictures: number, description: string): ReportCheck {
  if (!topic) return { askTopic: true, pictureError: false, descriptionError: false, send: false };
  const pictureError = topic.pictureRequired && pictures === 0;
  // A description of spaces or invisible characters says nothing.
  const descriptionError = isBlankText(description);
  return { askTopic: false, pictureError, descriptionError, send: !pictureError && !descriptionError };
}
