// What the orders feature offers the rest of the app: the product line, the summary bars and the
// tracking-number copy button (the order detail, the refund page and the order search draw them).
export { MyPurchaseProductItem, type MyPurchaseProductItemProps } from './presentation/widgets/MyPurchaseProductItem';
export { SummaryBarPaymentPending } from './presentation/widgets/SummaryBarPaymentPending';
export { SummaryBarWaitingInUnTrackProduct } from './presentation/widgets/SummaryBarWaitingInUnTrackProduct';
export { SummaryBarCancel } from './presentation/widgets/SummaryBarCancel';
export { SummaryBarWaitingDelivery } from './presentation/widgets/SummaryBarWaitingDelivery';
export { SummaryBarOnDelivery } from './presentation/widgets/SummaryBarOnDelivery';
export { SummaryBarSuccess, asksRefresh } from './presentation/widgets/SummaryBarSuccess';
export { TrackNoCopyButton } from './presentation/widgets/TrackNoCopyButton';
