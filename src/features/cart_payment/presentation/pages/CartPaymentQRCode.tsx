import type { CartPaymentQRCodeArguments } from '@/core/routes/RouteArguments';
import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function CartPaymentQRCode(props: { args?: CartPaymentQRCodeArguments }) {
  return <PlaceholderPage name="CartPaymentQRCode" details={{ ...props.args }} />;
}
