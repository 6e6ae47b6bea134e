import type { ScrollController } from '@/core/presentation/ScrollController';
import { TabPlaceholder } from '@/core/presentation/widgets/TabPlaceholder';

export function ORVShopPage({ scrollController }: { scrollController: ScrollController }) {
  return <TabPlaceholder name="ORVShopPage" scrollController={scrollController} />;
}
