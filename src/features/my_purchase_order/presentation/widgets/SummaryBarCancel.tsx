/*
 * Shows the total of an order with one button that sends all of its waiting lines to
 * `BuyAgainBloc`. The bar only dispatches the event; what follows, including any failure, is
 * handled outside this component.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { tr } from '@/core/service/Localization';
import { orderTotal } from '@/features/my_purchase_order/domain/barTotals';
import { waitingLines } from '@/features/my_purchase_order/domain/orderListRules';
import { type BuyAgainBloc, BuyAgainGetProductDetailEvent } from '@/features/my_purchase_order/presentation/bloc/BuyAgainBloc';
import { barStyles, TotalLine } from './TotalLine';

/** A cancelled order: its total and buy again of every waiting line. */
export const SummaryBarCancel = memo(function SummaryBarCancel({ order, buyAgain }: { order: PurchaseOrder; buyAgain: BuyAgainBloc }) {
  // The lines are collected on press, not while rendering, so the work is done only when it is
  // needed.
  const buy = () => {
    const lines = waitingLines(order);
    // Ids and lines come from the same array, so both arguments have the same length and order.
    // `void` marks that the result is deliberately not awaited.
    void buyAgain.add(new BuyAgainGetProductDetailEvent(lines.map((l) => l.id), lines));
  };
  // The button is never disabled here, so each press adds another event.
  return (
    <View testID="SummaryBarCancel" style={barStyles.right}>
      <TotalLine total={orderTotal(order)} />
      <View style={[barStyles.buttons, barStyles.end]}>
        <PrimaryButton testID="SummaryBarBuyAgain" text={tr('my_order.btn.buy_again')} height={44} width={150} disabled={false} onPressed={buy} />
      </View>
    </View>
  );
});
