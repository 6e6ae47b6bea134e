import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function MoreProductPage(props: { title: string; isPersonalize: boolean; sort: string; category: string; tag: string }) {
  return <PlaceholderPage name="MoreProductPage" details={{ ...props }} />;
}
