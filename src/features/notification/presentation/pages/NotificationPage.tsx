import type { ScrollController } from '@/core/presentation/ScrollController';
import { TabPlaceholder } from '@/core/presentation/widgets/TabPlaceholder';

export function NotificationPage({ scrollController }: { scrollController: ScrollController }) {
  return <TabPlaceholder name="NotificationPage" scrollController={scrollController} />;
}
