import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function SpacialOfferPage() {
  return <PlaceholderPage name="SpacialOfferPage" />;
}
