import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { tr } from '@/core/service/Localization';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import { GetVoucherDetailEvent, VoucherDetailBloc, VoucherDetailError, VoucherDetailLoaded } from '@/features/voucher/presentation/bloc/VoucherDetailBloc';
import { isVoucherDisabled } from '@/features/voucher/presentation/widgets/CardVoucher';
import { ShimmerVoucherDetail } from '@/features/voucher/presentation/widgets/ShimmerVoucherDetail';
import { VoucherCartAction } from '@/features/voucher/presentation/widgets/VoucherCartAction';
import { deviceText, typeText, validityText } from '@/features/voucher/presentation/widgets/voucherDetailTexts';
import { VoucherPageAppBar } from '@/features/voucher/presentation/widgets/VoucherPageAppBar';
import { VoucherTicket } from '@/features/voucher/presentation/widgets/VoucherTicket';
import { discountTitle, expiryLine, maximumLine, minimumLine } from '@/features/voucher/presentation/widgets/voucherTicketTexts';

function Section({ heading, children, testID }: { heading: string; children: React.ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <AppText style={styles.heading}>{tr(heading)}</AppText>
      {children}
    </View>
  );
}

function VoucherDetailBody({ voucher, prices }: { voucher: Voucher; prices: NumberPriceConverter }) {
  const language = isLocaleTh() ? 'th' : 'en';
  const disabled = isVoucherDisabled(voucher);
  const lines = voucher.conditionLines;
  return (
    <ScrollView testID="VoucherDetail" contentContainerStyle={styles.content}>
      <VoucherTicket
        testID="VoucherDetailTile"
        tile
        disabled={disabled}
        isKnd={voucher.isKnd}
        categoryMenuId={voucher.categoryMenuId}
        isShippingDiscount={voucher.isShippingDiscount}
        shop={voucher.shop}
        language={language}
        title={discountTitle(voucher.isShippingDiscount, voucher.percent, voucher.price, prices)}
        maximum={maximumLine(voucher.maxDiscountPrice, prices)}
        minimum={minimumLine(voucher.minPrice, prices)}
        info={expiryLine(voucher.endDate, language)}
        conditionsActive={false}
        action={null}
      />
      <Section testID="VoucherDetailValidity" heading="voucher.detail.available_timetle">
        <AppText>{validityText(voucher)}</AppText>
      </Section>
      <Section testID="VoucherDetailType" heading="voucher.detail.type">
        <AppText>{typeText(voucher, prices)}</AppText>
      </Section>
      <Section testID="VoucherDetailDevice" heading="voucher.detail.device">
        <AppText>{deviceText(voucher)}</AppText>
      </Section>
      <Section testID="VoucherDetailConditions" heading="voucher.detail.conditions_detail">
        {lines.length === 0 ? (
          <AppText>-</AppText>
        ) : (
          lines.map((line, i) => (
            <View key={i} testID="VoucherDetailCondition" style={styles.bulletRow}>
              <View style={styles.bullet} />
              <AppText style={styles.bulletText}>{line}</AppText>
            </View>
          ))
        )}
      </Section>
    </ScrollView>
  );
}

/** One voucher with its validity, type, devices and conditions, fetched afresh by its id. */
export function VoucherDetailPage({ id }: { id: string }) {
  const bloc = useBloc(VoucherDetailBloc);
  const state = useBlocState(bloc);
  const [prices] = useState(() => new NumberPriceConverter());
  const load = useCallback(() => void bloc.add(new GetVoucherDetailEvent(id)), [bloc, id]);
  useEffect(load, [load]);

  let body;
  if (state instanceof VoucherDetailLoaded) body = <VoucherDetailBody voucher={state.voucher} prices={prices} />;
  else if (state instanceof VoucherDetailError) {
    body = (
      <View testID="VoucherDetailError" style={styles.error}>
        <AppText style={styles.errorText}>{state.message}</AppText>
        <PrimaryButton testID="VoucherDetailRetry" text={tr('voucher.retry')} disabled={false} onPressed={load} width={160} height={44} />
      </View>
    );
  } else body = <ShimmerVoucherDetail />;

  return (
    <View testID="VoucherDetailPage" style={styles.page}>
      <VoucherPageAppBar title={tr('voucher.app_bar')} actions={<VoucherCartAction />} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  body: { flex: 1 },
  content: { padding: 8, paddingBottom: 24 },
  section: { paddingTop: 12, rowGap: 4 },
  heading: { fontWeight: '700', fontSize: 14 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: CustomsColors.black, marginTop: 8 },
  bulletText: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 12, paddingHorizontal: 24 },
  errorText: { color: CustomsColors.dark20, fontSize: 14, textAlign: 'center' },
});
