/*
 * Draws one block per shop of the latest calculation and turns the buyer's picks and messages into
 * the request lines held by the controller. On mount it calls start, which sets up one line and
 * one input per shop, and each render then fills in the service of shops that offer just one. A
 * pick writes the line, forces a redraw and asks the page to recalculate, while a finished message
 * only rewrites the line. The blocks are memoized and tell the handlers which shop they mean by
 * its index, which is also the position in the controller's arrays.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AllowShippingServiceType } from '@/core/features/cart/domain/entities/AllowShippingServiceType';
import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import type { Cart } from '@/core/features/cart/domain/entities/Cart';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { TextEditingController, useControllerText } from '@/core/presentation/widgets/forms/TextEditingController';
import { tr } from '@/core/service/Localization';
import { isAllowShippingServiceDisabled, shippingServiceRows } from './shopLines';
import type { ShopLinesController } from './ShopLinesController';
import { bahtText, ShopProductRow } from './ShopProductRow';
import type { SpecialFormValueMap } from './SpecialFormValueMap';

export interface ShopAddressCartProps {
  /** The latest full calculation: its shops, in order. */
  result: CalculateProduct;
  /** The page's per-shop lines and message inputs; this section fills and rewrites the lines. */
  controller: ShopLinesController;
  /** The page's recalculation, run once per service pick. */
  onChanged: () => void;
  /**
   * Handed down untouched to the product rows, whose special forms read and write it.
   */
  specialValues: SpecialFormValueMap;
  /** True while delivering in the home country. */
  inCountry: boolean;
}

/** The order's shops at checkout: products, delivery service abroad, warnings, message and delivery price. */
export function ShopAddressCart({ result, controller, onChanged, specialValues, inCountry }: ShopAddressCartProps) {
  // Once, when the section enters the page.
  useState(() => controller.start(result.shops));
  // This component does not listen to the controller, so a changed service would stay unseen.
  // Raising this number forces the render that reads serviceAt again; the number itself is not
  // used.
  const [, redraw] = useState(0);

  // Pressing the row that is already checked also comes through here and asks for another
  // recalculation.
  const onPick = useCallback(
    (index: number, picked: AllowShippingServiceType) => {
      const shop = result.shops[index];
      // With no shop at that index, it leaves before the controller is touched or the page is
      // called.
      if (!shop) return;
      // The line must be rewritten before onChanged runs, because the page's calculations send the
      // controller's lines and would otherwise carry the earlier service.
      controller.choose(index, shop, picked);
      redraw((n) => n + 1);
      onChanged();
    },
    [controller, result, onChanged],
  );
  // There is no redraw and no recalculation here: the field shows its text from its own
  // controller, and the line is not on screen. Submitting can also blur the field, so this may run
  // twice for one edit; the second run builds the same line from the same text.
  const onMessageDone = useCallback(
    (index: number) => {
      const shop = result.shops[index];
      if (shop) controller.commitMessage(index, shop);
    },
    [controller, result],
  );

  return (
    <View testID="ShopAddressCart">
      {result.shops.map((shop, index) => {
        // It runs in each render because start runs once per mount, while a later result may leave
        // a shop with a different single service. It has to come before serviceAt below, which
        // reads what it stores. For a shop with only EMS, the first render changes nul to EMS, and
        // the next finds EMS in place and writes nothing.
        controller.applySingleService(index, shop);
        return (
          <ShopSection
            key={`${shop.id}-${index}`}
            index={index}
            shop={shop}
            service={controller.serviceAt(index)}
            inCountry={inCountry}
            message={controller.messages[index] ?? fallbackMessage}
            specialValues={specialValues}
            onPick={onPick}
            onMessageDone={onMessageDone}
          />
        );
      })}
    </View>
  );
}

// Never used: the section gives every shop an input when it is created.
const fallbackMessage = new TextEditingController();

interface ShopSectionProps {
  /**
   * The shop's position in the result, given back through onPick and onMessageDone.
   */
  index: number;
  shop: Cart;
  /**
   * The service stored for this shop; the row whose service equals it is drawn as checked.
   */
  service: AllowShippingServiceType;
  inCountry: boolean;
  /**
   * The same object must come back for the same index, since it holds the text across redraws.
   */
  message: TextEditingController;
  specialValues: SpecialFormValueMap;
  onPick: (index: number, service: AllowShippingServiceType) => void;
  onMessageDone: (index: number) => void;
}

/**
 * While the result and the handlers stay the same, a pick in one shop changes the service prop of
 * that block alone, and memo skips the others. The text is read here and not in the parent, so
 * typing redraws one shop instead of the whole list.
 */
const ShopSection = memo(function ShopSection({ index, shop, service, inCountry, message, specialValues, onPick, onMessageDone }: ShopSectionProps) {
  const text = useControllerText(message);
  // One product that cannot go is enough, and a shop without products gives false. It is shown
  // only in the block for deliveries abroad, while each product row shows its own warning in both
  // cases.
  const someCannotGo = shop.products.some((p) => !p.isShippingTargetCountryAvailable);
  return (
    <View testID={`ShopAddressCart-shop-${shop.id}`} style={styles.shop}>
      <View style={styles.titleRow}>
        <AssetSvg path="assets/images/svg/shop_cart_list.svg" width={22} height={22} />
        <AppText style={styles.shopName} numberOfLines={1}>
          {shop.isOrvShop ? <AppText style={styles.own}>ORVSHOP </AppText> : null}
          {shop.name}
        </AppText>
      </View>
      <View style={styles.divider} />
      {shop.products.map((product, i) => (
        <View key={`${product.id}-${i}`}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <ShopProductRow product={product} inCountry={inCountry} specialValues={specialValues} />
        </View>
      ))}
      {!inCountry ? (
        <View testID={`ShopAddressCart-services-${shop.id}`}>
          <AppText style={styles.heading}>Shipping Service</AppText>
          {shippingServiceRows.map((row) => {
            // A disabled row stays in the list, greyed out, and its press is blocked, so onPick
            // does not run for it.
            const disabled = isAllowShippingServiceDisabled(shop, row.service);
            const on = row.service === service;
            return (
              <Pressable
                key={row.service}
                testID={`ShopAddressCart-service-${shop.id}-${row.service}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: on, disabled }}
                disabled={disabled}
                onPress={() => onPick(index, row.service)}
                style={styles.radioRow}
              >
                <View style={[styles.radio, on ? styles.radioOn : null]}>{on ? <View style={styles.radioDot} /> : null}</View>
                <AppText style={[styles.radioLabel, disabled ? styles.disabled : null]}>{row.label}</AppText>
              </Pressable>
            );
          })}
          {someCannotGo ? <AppText style={styles.warning}>{tr('address.error.some_items_cannot_delivered_to_address')}</AppText> : null}
          {shop.isOverweight ? <AppText style={styles.warning}>{tr('address.error.over_weight')}</AppText> : null}
        </View>
      ) : null}
      <AppText style={styles.messageHeading}>{tr('address.message_to_seller')}</AppText>
      <AppTextInput
        testID={`ShopAddressCart-message-${shop.id}`}
        value={text}
        onChangeText={(next) => message.setText(next)}
        onBlur={() => onMessageDone(index)}
        onSubmitEditing={() => onMessageDone(index)}
        placeholder={tr('address.message_to_seller_hint')}
        style={styles.message}
      />
      <View style={styles.costBox}>
        <AppText style={styles.cost}>{tr('address.shipping_cost')}</AppText>
        <AppText testID={`ShopAddressCart-delivery-${shop.id}`} style={styles.cost}>
          {bahtText(shop.deliveryPrice)}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The radio ring (20, radius 10) and its dot (10, radius 5) are round because each radius is half
 * the size.
 */
const styles = StyleSheet.create({
  shop: { backgroundColor: CustomsColors.light10, paddingHorizontal: 16, paddingBottom: 16, marginBottom: 8 },
  titleRow: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 8 },
  shopName: { flex: 1, fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  own: { color: CustomsColors.primaryRed30 },
  divider: { height: 1, backgroundColor: CustomsColors.light30 },
  heading: { fontSize: 18, fontWeight: '700', color: CustomsColors.dark30, marginTop: 12 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: CustomsColors.dark10, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: CustomsColors.primaryRed30 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CustomsColors.primaryRed30 },
  radioLabel: { fontSize: 14, fontWeight: '700', color: CustomsColors.dark30 },
  disabled: { color: CustomsColors.dark10 },
  warning: { fontSize: 14, color: CustomsColors.primaryRed30, marginTop: 6 },
  messageHeading: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30, marginTop: 12, marginBottom: 6 },
  message: {
    height: 50,
    borderWidth: 1,
    borderColor: CustomsColors.light30,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 14,
    color: CustomsColors.dark30,
  },
  costBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: CustomsColors.systemOrange10,
  },
  cost: { fontSize: 14, fontWeight: '700', color: CustomsColors.dark30 },
});
