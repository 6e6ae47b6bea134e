import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function RegisterPage() {
  return <PlaceholderPage name="RegisterPage" />;
}
