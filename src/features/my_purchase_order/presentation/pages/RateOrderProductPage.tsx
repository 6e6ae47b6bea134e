/*
 * Lets the user review the products of an order, or says that there is nothing left to review. A
 * parcel handed in by the caller brings its own products, so its lines go straight to the review
 * form. Without one, the order is loaded by id and reduced to the lines of one shop that can still
 * be reviewed. Both paths end in the same form or in the same notice, whose button leads to the
 * order's detail.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { reviewableLines } from '@/features/my_purchase_order/domain/reviewableLines';
import { PurchaseOrderDetailLoaded, PurchaseOrderDetailLoadError } from '@/features/my_purchase_order/presentation/bloc/PurchaseOrderDetailState';
import { RateOrderDetailPage } from '@/features/my_purchase_order/presentation/widgets/RateOrderDetailPage';
import { ShimmerRateProduct } from '@/features/my_purchase_order/presentation/widgets/ShimmerRateProduct';
import { useOrderOfShop } from '@/features/my_purchase_order/presentation/widgets/useOrderOfShop';

export interface RateOrderProductPageProps {
  orderId: number;
  /**
   * Still passed on to the detail page when a parcel is given, although the lines then come from
   * the parcel.
   */
  shopId?: number;
  parcel?: TrackMyPurchase;
}

/**
 * Stands in for an empty parcel, a missing shop id and a shop without reviewable lines alike; the
 * caller decides where the button leads.
 */
function AlreadyReviewed({ onSeeDetail }: { onSeeDetail: () => void }) {
  return (
    <View testID="AlreadyReviewed" style={styles.center}>
      <AssetSvg path="assets/images/svg/rate_product_status.svg" width={85} height={85} />
      <AppText style={styles.doneText}>{tr('notification.already_review')}</AppText>
      <PrimaryButton testID="AlreadyReviewedSeeDetail" text={tr('notification.btn.see_detail')} disabled={false} onPressed={onSeeDetail} width={220} height={48} />
    </View>
  );
}

/**
 * Loads the order and reviews one shop's lines; without a shop there is nothing to review. The
 * placeholder shows while the order is on its way; a failure shows its text with a retry.
 */
function ShopReview({ orderId, shopId, onSeeDetail }: { orderId: number; shopId?: number; onSeeDetail: () => void }) {
  // Hooks must run in the same order on each render, so this one is called even without a shop id;
  // its state is then not looked at.
  const [state, load] = useOrderOfShop(orderId, shopId);
  // Undefined means the lines are not known yet, while an empty array means the order came and
  // holds nothing to review. The checks below rely on that difference.
  const lines = useMemo(() => (state instanceof PurchaseOrderDetailLoaded ? reviewableLines(state.order, shopId) : undefined), [state, shopId]);
  // Compared with undefined rather than by truthiness, so a shop id of 0 would still count as a
  // shop.
  if (shopId === undefined || (lines && lines.length === 0)) return <AlreadyReviewed onSeeDetail={onSeeDetail} />;
  if (state instanceof PurchaseOrderDetailLoadError) return <ErrorRetryView testID="RateOrderLoadError" message={state.message} onRetry={load} layout={{ style: styles.failure }} />;
  // Catches the remaining states in which no order is there yet; an empty array is truthy and was
  // dealt with above.
  if (!lines) return <ShimmerRateProduct />;
  return <RateOrderDetailPage lines={lines} orderId={orderId} />;
}

/**
 * Reviews of one parcel's lines, or of one shop's reviewable lines of an order. Closes with
 * {"refresh": true} once the reviews were sent, so the caller reloads the order.
 */
export function RateOrderProductPage({ orderId, shopId, parcel }: RateOrderProductPageProps) {
  // The initializer function runs on the first render, so the service is looked up once per
  // mounted page.
  const [navigation] = useState(() => sl.get(NavigationService));
  // Goes back before opening the detail, so the detail is not stacked on top of this page. The ids
  // travel as strings; a missing shop id stays undefined instead of turning into the text
  // "undefined".
  const seeDetail = () => {
    navigation.goBack();
    void navigation.navigateTo(RouteNames.myPurchaseOrderDetailOrder, { arguments: { orderId: String(orderId), shopId: shopId === undefined ? undefined : String(shopId), onStatus: '' } });
  };
  return (
    <View testID="RateOrderProductPage" style={styles.page}>
      <CustomAppBar
        appBar={
          <AppBar
            elevation={0}
            toolbarHeight={64}
            title={<AppText style={styles.title}>{tr('my_order.review.app_bar')}</AppText>}
            leading={
              <Pressable testID="RateOrderProductBack" accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} hitSlop={8}>
                <AssetSvg path="assets/images/svg/back_white_icon.svg" width={24} height={24} />
              </Pressable>
            }
          />
        }
      />
      {parcel ? (
        parcel.products.length > 0 ? (
          <RateOrderDetailPage lines={parcel.products} orderId={orderId} />
        ) : (
          <AlreadyReviewed onSeeDetail={seeDetail} />
        )
      ) : (
        <ShopReview orderId={orderId} shopId={shopId} onSeeDetail={seeDetail} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  title: { fontSize: 20, color: CustomsColors.light10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  doneText: { fontSize: 16, color: CustomsColors.dark30, textAlign: 'center' },
  failure: { flex: 1, justifyContent: 'center' },
});
