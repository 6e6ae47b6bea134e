import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function ProductDetailPage(props: { productId: string; isInter?: boolean }) {
  return <PlaceholderPage name="ProductDetailPage" details={{ ...props }} />;
}
