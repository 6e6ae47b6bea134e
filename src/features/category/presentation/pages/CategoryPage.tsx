import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function CategoryPage(props: { categoryIndex: number }) {
  return <PlaceholderPage name="CategoryPage" details={{ ...props }} />;
}
