import { TabPlaceholder } from '@/core/presentation/widgets/TabPlaceholder';

export function MyAccountPage() {
  return <TabPlaceholder name="MyAccountPage" />;
}
