import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function MyPurchaseOrderPage(props: { initialIndex: number; isBackToMainPage: boolean }) {
  return <PlaceholderPage name="MyPurchaseOrderPage" details={{ ...props }} />;
}
