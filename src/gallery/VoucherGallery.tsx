/*
 * Draws the voucher parts of the UI kit with sample data and turns their callbacks into on-screen
 * text, so a press can be checked without leaving the page. One instant and one price converter
 * are shared by all the cards, whose callbacks write a single note below them. The coupon picker
 * keeps its own open flag and result text. It needs a filled service locator, since the stored
 * session is read through it before the picker mounts.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Env } from '@/core/configs/Env';
import { sl } from '@/core/di/ServiceLocator';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { GallerySection } from '@/core/presentation/gallery/UiKitGallery';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { tr } from '@/core/service/Localization';
import { NoParams } from '@/core/usecases/UseCase';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import { CartVoucher, type CouponChoiceResult } from '@/features/cart';
import { CardVoucher, ShimmerVoucher, voucherCardSamples } from '@/features/voucher';

/** Lines over three shops of the sample catalogue, so every ticket group has usable and greyed tickets. */
export const galleryCouponLines = [new ProductCalculate('1005', '2'), new ProductCalculate('1022', '8'), new ProductCalculate('1014', '1')];

/**
 * Only the scheme, host and port are kept, so a base address ending in '/api' loses that path. A
 * base that is a bare path makes the URL constructor throw, and the catch keeps that from breaking
 * the gallery's render.
 */
function mediaOrigin(): string {
  try {
    return new URL(Env.baseUrl).origin;
  } catch {
    return '';
  }
}

/**
 * The picker is mounted only while `open` is true, so closing it drops its component state and the
 * next opening starts afresh.
 */
function CouponPickerSample() {
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState('');
  const start = async () => {
    // The gallery skips the splash screen, which is where the stored session is read.
    await sl.get(FetchUserToken).call(new NoParams());
    // Clears the last outcome, so text shown from here on belongs to this opening.
    setResult('');
    setOpen(true);
  };
  return (
    <View>
      <PrimaryButton testID="GalleryOpenCouponPicker" text={tr('ui_kit_gallery.open_coupon_picker')} disabled={false} onPressed={() => void start()} width={220} height={44} />
      <AppText testID="GalleryCouponResult" style={styles.note}>
        {result}
      </AppText>
      {open ? (
        <View style={styles.picker}>
          <CartVoucher
            products={galleryCouponLines}
            onClose={(choice?: CouponChoiceResult) => {
              // Closing without a choice passes undefined, shown as 'back'; a choice is shown as
              // its JSON. Opening the conditions writes to the same text but leaves the picker
              // open.
              setResult(choice === undefined ? 'back' : JSON.stringify(choice));
              setOpen(false);
            }}
            onOpenConditions={(id) => setResult(`conditions ${id}`)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The voucher card in every state, its placeholder, and the coupon picker over the sample back end. */
export function VoucherGallery() {
  // The lazy initialiser runs once per mount, so re-renders caused by a new note keep the same
  // instant and the samples are not rebuilt.
  const [now] = useState(() => new Date());
  const samples = useMemo(() => voucherCardSamples(now, mediaOrigin()), [now]);
  const [prices] = useState(() => new NumberPriceConverter());
  const [note, setNote] = useState('');
  return (
    <>
      <GallerySection name="CardVoucher">
        <View testID="GalleryVouchers" style={styles.cards}>
          {samples.map(({ key, voucher }) => (
            <View key={key} testID={`GalleryVoucher-${key}`}>
              <AppText style={styles.label}>{key}</AppText>
              <CardVoucher
                voucher={voucher}
                prices={prices}
                now={now}
                onCollect={() => setNote(`collect ${voucher.id}`)}
                onOpenConditions={(id) => setNote(`conditions ${id}`)}
              />
            </View>
          ))}
        </View>
        <AppText testID="GalleryVoucherNote" style={styles.note}>
          {note}
        </AppText>
      </GallerySection>
      <GallerySection name="ShimmerVoucher">
        <View style={styles.shimmer}>
          <ShimmerVoucher />
        </View>
      </GallerySection>
      <GallerySection name="CartVoucher">
        <CouponPickerSample />
      </GallerySection>
    </>
  );
}

/**
 * The note's minimum height holds its row while the text is empty, so the first callback does not
 * push down what is below.
 */
const styles = StyleSheet.create({
  cards: { rowGap: 8, marginHorizontal: -4 },
  label: { fontSize: 10, color: CustomsColors.dark20, marginLeft: 4 },
  note: { fontSize: 12, color: CustomsColors.dark30, minHeight: 18, marginTop: 6 },
  shimmer: { height: 280, overflow: 'hidden' },
  // As wide as the screen, as the picker is on its own page.
  picker: { height: 720, marginHorizontal: -12, borderTopWidth: 1, borderColor: CustomsColors.light30 },
});
