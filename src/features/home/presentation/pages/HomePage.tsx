import type { ScrollController } from '@/core/presentation/ScrollController';
import { TabPlaceholder } from '@/core/presentation/widgets/TabPlaceholder';

export function HomePage({ scrollController }: { scrollController: ScrollController }) {
  return <TabPlaceholder name="HomePage" scrollController={scrollController} />;
}
