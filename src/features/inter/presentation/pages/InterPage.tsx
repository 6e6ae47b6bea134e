import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function InterPage() {
  return <PlaceholderPage name="InterPage" />;
}
