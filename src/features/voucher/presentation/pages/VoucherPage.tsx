import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function VoucherPage() {
  return <PlaceholderPage name="VoucherPage" />;
}
