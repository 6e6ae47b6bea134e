import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function RefundOrderPage(props: { orderId: number; shopId: number; lineId: string; displayStatus: string }) {
  return <PlaceholderPage name="RefundOrderPage" details={{ ...props }} />;
}
