import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function MyPurchaseOrderDetailOrder(props: { orderId: number; shopId?: number; onStatus: string }) {
  return <PlaceholderPage name="MyPurchaseOrderDetailOrder" details={{ ...props }} />;
}
