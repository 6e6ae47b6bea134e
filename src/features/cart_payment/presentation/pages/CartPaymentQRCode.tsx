import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function CartPaymentQRCode(props: { args?: Record<string, unknown> }) {
  return <PlaceholderPage name="CartPaymentQRCode" details={{ keys: Object.keys(props.args ?? {}) }} />;
}
