import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function PromotionProductsPage(props: { promotionID: string }) {
  return <PlaceholderPage name="PromotionProductsPage" details={{ ...props }} />;
}
