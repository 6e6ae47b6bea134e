/*
 * Lays out a voucher as a card whose sizes all derive from the window width, with a coloured stub
 * on the left and the texts and action on the right. The caller supplies finished texts and the
 * action element, while the colours and the fallback picture come from the helpers in
 * `voucherTicketTexts`. The card keeps no state, so what it shows follows from its props, the
 * window width and the current translations. `StubPicture` chooses between the campaign banner and
 * the shop's logo.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { tr } from '@/core/service/Localization';
import type { Shop } from '@/features/voucher/domain/entities/Shop';
import { CustomBackgroundVoucher } from './CustomBackgroundVoucher';
import { amountColor, disabledGrey, fallbackPicture, stubColor, type TicketLook } from './voucherTicketTexts';

export const kndBanner = 'assets/images/logo/banner-kindora.svg';

/** The card's width on this screen: the screen less 8 on each side. */
export function useTicketWidth(): number {
  return useWindowDimensions().width - 16;
}

/**
 * Extending `TicketLook` lets the whole props object go straight to `stubColor`, `amountColor` and
 * `StubPicture`.
 */
export interface VoucherTicketProps extends TicketLook {
  shop: Shop;
  language: string;
  title: string;
  /**
   * Leaving this or `minimum` undefined drops its line, and the column spaces out the remaining
   * ones. An empty string would still take up a line.
   */
  maximum?: string;
  minimum?: string;
  info: string;
  /** The conditions link takes taps and shows in blue; otherwise it is grey and inert. */
  conditionsActive: boolean;
  /**
   * Reached only while `conditionsActive` is true and `tile` is not, since a tile draws no link.
   */
  onConditions?: () => void;
  /** The detail's tile has no conditions link, and keeps a shop's logo in colour when disabled. */
  tile?: boolean;
  /**
   * An element created anew on each parent render fails the shallow comparison of `memo`, so the
   * ticket then renders again even if the other props are equal.
   */
  action: ReactNode;
  testID?: string;
}

/**
 * Shared by the banner and the logo box, which apply it to the wrapping view so that whatever is
 * drawn inside turns grey too.
 */
const greyscale = { filter: 'grayscale(1)' } as const;

/**
 * The campaign banner wins over any logo or category badge. `width` is the width of the whole
 * card, not of the stub, which is a third of it.
 */
function StubPicture({ shop, isKnd, categoryMenuId, isShippingDiscount, disabled, language, width, tile }: TicketLook & { shop: Shop; language: string; width: number; tile?: boolean }) {
  if (isKnd === true) {
    // On a 374 wide card this is about 107, which fits the stub's width and height of about 125.
    // The ordinary logo box, a seventh of the card, is about 53.
    const side = width / 3.5;
    return (
      <View testID="VoucherKndBanner" style={[{ width: side, height: side }, styles.centred, disabled ? greyscale : null]}>
        <AssetSvg path={kndBanner} width={side} />
      </View>
    );
  }
  // A category voucher without a logo gives its badge the larger box.
  const side = categoryMenuId !== undefined && shop.logo === '' ? width / 3.5 : width / 7;
  // Worked out up front because `ImageNetwork` takes the placeholder as a ready element. A
  // category decides first, then free shipping, then a named shop, and the generic coupon comes
  // last.
  const fallback = fallbackPicture(categoryMenuId, isShippingDiscount, shop.name, language);
  // Category badges keep their own colours, while the other fallback icons are tinted light to
  // stand out on the coloured stub.
  const isBadge = categoryMenuId !== undefined;
  return (
    <View style={[{ width: side, height: side }, styles.centred, disabled && tile !== true ? greyscale : null]}>
      <ImageNetwork
        testID="VoucherLogo"
        url={shop.logo}
        width={side}
        height={side}
        fit="cover"
        radius={50}
        errorPlaceholder={
          <View testID="VoucherFallback" accessibilityLabel={fallback} style={[{ width: side, height: side }, styles.centred]}>
            <AssetSvg path={fallback} width={side} height={side} color={isBadge ? undefined : CustomsColors.light10} />
          </View>
        }
      />
    </View>
  );
}

/**
 * One voucher drawn as a ticket: the coloured, notched stub with its picture and shop name, and the
 * white body with the discount, its limits, the info line, the conditions link and an action.
 */
export const VoucherTicket = memo(function VoucherTicket(props: VoucherTicketProps) {
  // Read from the window on each render, so the card resizes when the window does.
  const width = useTicketWidth();
  // A window 390 wide gives a card of 374 by about 125. The stub takes a third of that width,
  // which makes it square, and the body gets the other two thirds, about 249.
  const height = width / 3;
  const { disabled, shop, language, title, maximum, minimum, info, conditionsActive, onConditions, tile, action, testID } = props;
  const stub = stubColor(props);
  // Category and campaign do not affect this colour: a category voucher with a percentage has the
  // category's stub but a red title and maximum line.
  const amount = amountColor(props);
  // Used for the minimum and info lines, which turn grey with the rest of a disabled card.
  const plain = disabled ? disabledGrey : CustomsColors.black;
  // Thai text is set two points larger, in the title and both limit lines alike.
  const titleSize = language === 'th' ? 16 : 14;
  return (
    <View testID={testID} style={[styles.card, { width, height }]}>
      <View testID="VoucherStub" style={[{ width: width / 3, backgroundColor: stub }]}>
        <CustomBackgroundVoucher
          color={CustomsColors.light10}
          height={height}
          child={
            <View style={styles.centred}>
              <StubPicture {...props} width={width} />
              {shop.name !== '' ? (
                <View style={styles.shopNameBox}>
                  <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.shopName}>
                    {shop.name}
                  </AppText>
                </View>
              ) : null}
            </View>
          }
        />
      </View>
      <View style={[styles.body, { width: (2 * width) / 3 }]}>
        <View style={styles.texts}>
          <AppText testID="VoucherTitle" numberOfLines={1} style={[styles.title, { fontSize: titleSize, color: amount }]}>
            {title}
          </AppText>
          {maximum !== undefined ? (
            <AppText testID="VoucherMaximum" numberOfLines={1} style={{ fontSize: titleSize, color: amount }}>
              {maximum}
            </AppText>
          ) : null}
          {minimum !== undefined ? (
            <AppText testID="VoucherMinimum" numberOfLines={1} style={{ fontSize: titleSize, color: plain }}>
              {minimum}
            </AppText>
          ) : null}
          <View style={styles.infoRow}>
            <AppText testID="VoucherInfo" numberOfLines={1} ellipsizeMode="tail" style={[styles.info, { color: plain }]}>
              {info}
            </AppText>
            {tile === true ? null : (
              <Pressable
                testID="VoucherConditions"
                accessibilityRole="link"
                accessibilityState={{ disabled: !conditionsActive }}
                disabled={!conditionsActive}
                onPress={conditionsActive ? onConditions : undefined}
              >
                <AppText numberOfLines={1} style={[styles.conditions, { color: conditionsActive ? CustomsColors.categoryBlueDeepLink : disabledGrey }]}>
                  {tr('voucher.conditions')}
                </AppText>
              </Pressable>
            )}
          </View>
        </View>
        <View testID="VoucherAction" style={styles.action}>
          {action}
        </View>
      </View>
    </View>
  );
});

/**
 * `info` may shrink, so a long shop name is cut with an ellipsis inside the stretched row and
 * leaves room for the conditions link. `shopNameBox` has a fixed height, so one-line and two-line
 * names take the same space in the stub.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignSelf: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  shopNameBox: { height: 30, justifyContent: 'center', paddingHorizontal: 4 },
  shopName: { color: CustomsColors.light10, fontSize: 10, textAlign: 'center' },
  body: {
    flexDirection: 'row',
    backgroundColor: CustomsColors.light10,
    borderWidth: 1,
    borderColor: CustomsColors.black12,
  },
  texts: { flex: 1, justifyContent: 'space-evenly', alignItems: 'flex-start', paddingLeft: 10, paddingVertical: 4 },
  title: { fontWeight: '700' },
  infoRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  info: { fontSize: 10, flexShrink: 1 },
  // The blank before the link would collapse on the web; the margin keeps the gap.
  conditions: { fontSize: 10, fontWeight: '700', marginLeft: 3 },
  action: { justifyContent: 'center', marginRight: 8, marginLeft: 4 },
});
