import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { BallBeatIndicator } from '@/core/presentation/widgets/BallBeatIndicator';
import { ButtonFrame } from '@/core/presentation/widgets/buttons/ButtonFrame';
import { tr } from '@/core/service/Localization';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import type { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import { VoucherTicket } from './VoucherTicket';
import { disabledGrey, discountTitle, infoLine, maximumLine, minimumLine } from './voucherTicketTexts';

/** What the card's action shows, the first rule that applies. */
export type VoucherAction = 'collecting' | 'fullRights' | 'used' | 'expired' | 'collect' | 'collected';

export function isVoucherExpired(voucher: Voucher, now: Date = new Date()): boolean {
  return DateTimeHelper.isAfterDate(voucher.endDate, now);
}

/** Spent, fully taken or past its end: drawn grey. */
export function isVoucherDisabled(voucher: Voucher, now: Date = new Date()): boolean {
  return isVoucherExpired(voucher, now) || voucher.isUsed === true || voucher.isFullyUsed === true;
}

/** A voucher whose stored flag is missing is offered for collecting, like one not yet collected. */
export function voucherAction(voucher: Voucher, now: Date = new Date()): VoucherAction {
  if (voucher.isCollecting) return 'collecting';
  if (voucher.isFullyUsed === true) return 'fullRights';
  if (voucher.isUsed === true) return 'used';
  if (isVoucherExpired(voucher, now)) return 'expired';
  return voucher.isStored === true ? 'collected' : 'collect';
}

const greyTexts: Partial<Record<VoucherAction, string>> = { fullRights: 'voucher.full_rights', used: 'voucher.used', expired: 'voucher.expire' };

function Action({ action, onCollect }: { action: VoucherAction; onCollect?: () => void }) {
  if (action === 'collecting') return <BallBeatIndicator height={22} />;
  const grey = greyTexts[action];
  if (grey !== undefined) {
    return (
      <AppText testID="VoucherActionText" style={styles.greyText}>
        {tr(grey)}
      </AppText>
    );
  }
  const collected = action === 'collected';
  return (
    <ButtonFrame
      testID="VoucherCollectButton"
      text={tr(collected ? 'voucher.collected' : 'voucher.collect')}
      // The owner decides what a press does; without an owner's action the button is inert.
      disabled={onCollect === undefined}
      onPressed={onCollect}
      fontSize={12}
      height={30}
      // Narrow, so the texts beside it keep their room; "Collected" still reads whole at 12.
      width={66}
      labelPadding={4}
      radius={8}
      backgroundColor={collected ? CustomsColors.light10 : CustomsColors.systemRed30}
      borderColor={CustomsColors.systemRed30}
      labelColor={collected ? CustomsColors.systemRed30 : CustomsColors.light10}
      shrinkLabel
      rippleColor={CustomsColors.primaryRed10}
    />
  );
}

export interface CardVoucherProps {
  voucher: Voucher;
  prices: NumberPriceConverter;
  onCollect?: () => void;
  /** Opens the voucher's conditions with its id as text; only enabled cards call it. */
  onOpenConditions?: (id: string) => void;
  /** The moment the card is compared with; now by default. */
  now?: Date;
}

/** One voucher as a ticket, with the collect action that its list supplies. */
export const CardVoucher = memo(function CardVoucher({ voucher, prices, onCollect, onOpenConditions, now = new Date() }: CardVoucherProps) {
  const language = isLocaleTh() ? 'th' : 'en';
  const disabled = isVoucherDisabled(voucher, now);
  return (
    <VoucherTicket
      testID={`CardVoucher-${voucher.id}`}
      disabled={disabled}
      isKnd={voucher.isKnd}
      categoryMenuId={voucher.categoryMenuId}
      isShippingDiscount={voucher.isShippingDiscount}
      shop={voucher.shop}
      language={language}
      title={discountTitle(voucher.isShippingDiscount, voucher.percent, voucher.price, prices)}
      maximum={maximumLine(voucher.maxDiscountPrice, prices)}
      minimum={minimumLine(voucher.minPrice, prices)}
      info={infoLine(voucher.shop, voucher.endDate, language, now)}
      conditionsActive={!disabled}
      onConditions={onOpenConditions ? () => onOpenConditions(String(voucher.id)) : undefined}
      action={<Action action={voucherAction(voucher, now)} onCollect={onCollect} />}
    />
  );
});

const styles = StyleSheet.create({
  greyText: { fontSize: 12, color: disabledGrey },
});
