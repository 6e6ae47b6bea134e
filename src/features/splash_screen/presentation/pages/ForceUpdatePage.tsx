import { PlaceholderPage } from '../../../../core/presentation/widgets/PlaceholderPage';

export function ForceUpdatePage() {
  return <PlaceholderPage name="ForceUpdatePage" />;
}
