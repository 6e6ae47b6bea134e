import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function HomePageSearchResult(props: { isOrvShopPage: boolean }) {
  return <PlaceholderPage name="HomePageSearchResult" details={{ ...props }} />;
}
