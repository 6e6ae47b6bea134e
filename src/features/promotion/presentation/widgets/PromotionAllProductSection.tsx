import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { CustomStyles } from '@/core/presentation/CustomStyles';
import type { ScrollController } from '@/core/presentation/ScrollController';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { PagedListEnd } from '@/core/presentation/widgets/product/PagedProductGrid';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import type { PagedItems } from '@/core/presentation/widgets/refresher/usePagedItems';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';
import { tr } from '@/core/service/Localization';
import type { Promotion } from '@/features/promotion/domain/entities/Promotion';
import { PromotionCard } from './PromotionCard';

/** Eight white blocks in the cards' grid while the first page loads. */
export function ShimmerPromotionCard() {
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
}

const keyOf = (promotion: Promotion) => String(promotion.id);

/**
 * The tab's one scroller: its header, then the promotion cards in 2 columns (3 on a tablet). A
 * further page that fails keeps the cards and turns the footer into a retry.
 */
export function PromotionAllProductSection({ list, header, scrollController, onOpen }: PromotionAllProductSectionProps) {
  const columns = useGridColumns();
  const { view, controller } = list;
  const renderItem = useCallback(({ item }: { item: Promotion }) => <PromotionCard promotion={item} onOpen={onOpen} />, [onOpen]);
  const items = view.kind === 'loaded' ? view.items : [];
  const empty =
    view.kind === 'loading' ? (
      <ShimmerPromotionCard />
    ) : view.kind === 'error' ? (
      <View testID="PromotionListError" style={styles.error}>
        <AppText style={styles.errorText}>{view.message}</AppText>
        <PrimaryButton testID="PromotionListRetry" text={tr('product_list.retry')} disabled={false} onPressed={list.reset} height={44} width={160} />
      </View>
    ) : (
      <AppText style={styles.emptyText}>{tr('promotion.empty')}</AppText>
    );
  return (
    <SmartRefresherHelper
      refreshController={controller}
      onLoading={list.loadMore}
      noMoreView={<PagedListEnd controller={controller} style={styles.end} />}
      child={(scroll, footer) => (
        <FlashList
          {...scroll}
          ref={scrollController.attach}
          testID="PromotionList"
          data={items}
          key={columns}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={view.kind === 'loaded' ? footer : null}
          contentContainerStyle={styles.content}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 5, backgroundColor: CustomsColors.light10 },
  shimmer: { flexDirection: 'row', flexWrap: 'wrap' },
  shimmerBlock: { margin: 5 },
  error: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24, gap: 16 },
  errorText: { color: CustomsColors.dark20, fontSize: 16, textAlign: 'center' },
  emptyText: { ...CustomStyles.provincesText, textAlign: 'center', paddingVertical: 40 },
  end: { marginBottom: 8 },
});
