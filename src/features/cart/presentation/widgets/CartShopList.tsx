/*
 * Draws the header above a shop's products in the cart, with a box that selects the shop and a
 * name that opens it. Whether the shop counts as selected is decided by the parent and passed in.
 * The component is memoised, so it redraws only when one of its four props changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Cart } from '@/core/features/cart/domain/entities/Cart';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { CartCheckbox } from './CartCheckbox';

/**
 * For the memo to help, the parent must pass the same callback functions from render to render; a
 * fresh arrow function each time would redraw every header.
 */
export interface CartShopListProps {
  shop: Cart;
  selected: boolean;
  /**
   * Gets the shop back together with the box's new value, so one function can serve all headers.
   */
  onSelectShop: (shop: Cart, value: boolean) => void;
  onOpenShop: (shop: Cart) => void;
}

/** A shop's header row in the cart: its box, its badge, the own-shop mark and its name. */
export const CartShopList = memo(function CartShopList({ shop, selected, onSelectShop, onOpenShop }: CartShopListProps) {
  // Only the name area opens the shop; the box and the badge lie outside that pressable. Both
  // badge variants share one testID, so a test finds the badge whichever kind of shop it is.
  return (
    <View testID={`CartShop-${shop.id}`} style={styles.header}>
      <CartCheckbox testID={`CartShopBox-${shop.id}`} value={selected} onChanged={(value) => onSelectShop(shop, value)} />
      {shop.isKnd ? (
        <AssetSvg testID={`CartShopBadge-${shop.id}`} path="assets/images/svg/kindora_tag.svg" width={40} height={16} />
      ) : (
        <AssetSvg testID={`CartShopBadge-${shop.id}`} path="assets/images/svg/shop_cart_list.svg" width={20} height={20} />
      )}
      <Pressable testID={`CartShopName-${shop.id}`} accessibilityRole="link" style={styles.name} onPress={() => onOpenShop(shop)}>
        {shop.isOrvShop ? <AppText style={styles.orv}>ORVSHOP </AppText> : null}
        <AppText numberOfLines={1} style={styles.nameText}>
          {shop.name}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * `nameText` takes the width left beside the own-shop mark, so a long name is cut to one line and
 * does not push the mark out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
    backgroundColor: CustomsColors.light10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CustomsColors.light30,
  },
  name: { flexDirection: 'row', flex: 1, marginLeft: 6, alignItems: 'center' },
  orv: { color: CustomsColors.primaryRed30, fontWeight: '700', fontSize: 14 },
  nameText: { flex: 1, fontSize: 14, fontWeight: '600', color: CustomsColors.dark30 },
});
