import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function OrvShopAllStorePage(props: { shopType: string }) {
  return <PlaceholderPage name="OrvShopAllStorePage" details={{ ...props }} />;
}
