import type { ScrollController } from '@/core/presentation/ScrollController';
import { TabPlaceholder } from '@/core/presentation/widgets/TabPlaceholder';

export function PromotionPage({ scrollController }: { scrollController: ScrollController }) {
  return <TabPlaceholder name="PromotionPage" scrollController={scrollController} />;
}
