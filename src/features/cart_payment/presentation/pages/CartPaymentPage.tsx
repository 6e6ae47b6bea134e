import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function CartPaymentPage(props: { args: Record<string, unknown> }) {
  return <PlaceholderPage name="CartPaymentPage" details={{ keys: Object.keys(props.args) }} />;
}
