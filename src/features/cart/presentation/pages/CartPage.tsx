import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function CartPage() {
  return <PlaceholderPage name="CartPage" />;
}
