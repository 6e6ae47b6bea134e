/*
 * Lays out the promotions tab's scrolling part by passing a paged list, a header and a card
 * renderer to the shared `PagedItemGrid`. The header scrolls with the cards because it is handed
 * to the grid and not placed above it. The page owns the data and the scroll controller; this
 * section supplies the look, the keys and the texts for an empty or finished list.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScrollController } from '@/core/presentation/ScrollController';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { PagedItemGrid } from '@/core/presentation/widgets/refresher/PagedItemGrid';
import type { PagedItems } from '@/core/presentation/widgets/refresher/usePagedItems';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';
import type { Promotion } from '@/features/promotion/domain/entities/Promotion';
import { PromotionCard } from './PromotionCard';

/** Eight white blocks in the cards' grid while the first page loads. */
export function ShimmerPromotionCard() {
  // The width follows the column count: 2 columns give blocks of 50% in four rows, and 4 columns
  // give 25% in two.
  const columns = useGridColumns();
  return (
    <View testID="ShimmerPromotionCard" style={styles.shimmer}>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={{ width: `${100 / columns}%` }}>
          <ShimmerBox height={160} radius={8} reversed style={styles.shimmerBlock} />
        </View>
      ))}
    </View>
  );
}

export interface PromotionAllProductSectionProps {
  list: PagedItems<Promotion>;
  header: ReactElement;
  scrollController: ScrollController;
  onOpen: (promotion: Promotion, title: string) => void;
  /** The first page's failure retry: the tab's own, which also asks again for a failed slide. */
  onRetry?: () => void;
}

/**
 * The id serves as the key, so it has to be unique among the promotions listed.
 */
const keyOf = (promotion: Promotion) => String(promotion.id);

/** The tab's one scroller: its header, then the promotion cards. */
export function PromotionAllProductSection({ list, header, scrollController, onOpen, onRetry }: PromotionAllProductSectionProps) {
  // Changes with `onOpen` alone, so the caller should keep that function stable for the cards to
  // benefit.
  const renderItem = useCallback((promotion: Promotion) => <PromotionCard promotion={promotion} onOpen={onOpen} />, [onOpen]);
  return (
    <PagedItemGrid
      testID="PromotionList"
      list={list}
      renderItem={renderItem}
      keyOf={keyOf}
      header={header}
      placeholder={<ShimmerPromotionCard />}
      emptyKey="promotion.empty"
      endKey="no_more_product"
      listRef={scrollController.attach}
      onRetry={onRetry}
    />
  );
}

/**
 * The margin sits on the block inside its percentage-wide cell, so a row's cells still add up to
 * 100% and don't wrap early.
 */
const styles = StyleSheet.create({
  shimmer: { flexDirection: 'row', flexWrap: 'wrap' },
  shimmerBlock: { margin: 5 },
});
