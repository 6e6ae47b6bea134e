import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function SearchOrderPage() {
  return <PlaceholderPage name="SearchOrderPage" />;
}
