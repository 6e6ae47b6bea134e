/** The groups the notification list can be filtered by. */
export enum NotificationSorting {
  all = 'all',
  updateOrder = 'updateOrder',
  review = 'review',
  promotion = 'promotion',
  extendDelivery = 'extendDelivery',
  refund = 'refund',
}

const details: Record<NotificationSorting, { name: string; eventGroup: string }> = {
  [NotificationSorting.all]: { name: 'notification.type.all', eventGroup: '' },
  [NotificationSorting.updateOrder]: { name: 'notification.type.update_order', eventGroup: 'update_order' },
  [NotificationSorting.review]: { name: 'notification.type.review', eventGroup: 'review' },
  [NotificationSorting.promotion]: { name: 'notification.type.promotion', eventGroup: 'promotion' },
  [NotificationSorting.extendDelivery]: { name: 'notification.type.extendDelivery', eventGroup: 'extend_delivery' },
  [NotificationSorting.refund]: { name: 'notification.type.refund', eventGroup: 'refund' },
};

export const NotificationSortingExtension = {
  /** The chip's label, a translation key. */
  name: (sorting: NotificationSorting): string => details[sorting].name,
  /** The "event_group" sent; empty for every group. */
  eventGroup: (sorting: NotificationSorting): string => details[sorting].eventGroup,
};

/** The chips, in the order the filter row shows them. */
export const defaultNotificationSorting: readonly NotificationSorting[] = [
  NotificationSorting.all,
  NotificationSorting.updateOrder,
  NotificationSorting.review,
  NotificationSorting.promotion,
  NotificationSorting.extendDelivery,
  NotificationSorting.refund,
];
