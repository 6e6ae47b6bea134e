import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function KindoraPage() {
  return <PlaceholderPage name="KindoraPage" />;
}
