import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function ShopDetailPage(props: { shopId: number }) {
  return <PlaceholderPage name="ShopDetailPage" details={{ ...props }} />;
}
