import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function EditProfilePage() {
  return <PlaceholderPage name="EditProfilePage" />;
}
