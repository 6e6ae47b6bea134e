import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function RateOrderProductPage(props: { orderId: number; shopId?: number }) {
  return <PlaceholderPage name="RateOrderProductPage" details={{ ...props }} />;
}
