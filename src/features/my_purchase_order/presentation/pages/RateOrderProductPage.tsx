import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function RateOrderProductPage(props: { track: TrackMyPurchase; orderId: number }) {
  return <PlaceholderPage name="RateOrderProductPage" details={{ orderId: props.orderId, trackNo: props.track.trackNo }} />;
}
