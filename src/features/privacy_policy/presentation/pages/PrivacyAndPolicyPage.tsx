import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

export function PrivacyAndPolicyPage() {
  return <PlaceholderPage name="PrivacyAndPolicyPage" />;
}
