import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { cardBrandIcons, type CardBrand } from '@/features/cart_payment/domain/card/cardBrand';
import { brandPicture } from './paymentPictures';

/** Brand names for screen readers; the colours light a drawn stand-in mark. */
const brands: readonly { brand: CardBrand; name: string; color: string }[] = [
  { brand: 'visa', name: 'Visa', color: CustomsColors.categoryDeepBlue },
  { brand: 'mastercard', name: 'Mastercard', color: CustomsColors.categoryOrange },
  { brand: 'jcb', name: 'JCB', color: CustomsColors.categoryGreen },
];

/** The three brand pictures in their fixed order; the one whose active icon is listed is lit. */
export const CardBrandRow = memo(function CardBrandRow({ icons }: { icons: readonly string[] }) {
  return (
    <View testID="CardBrandRow" style={styles.row}>
      {brands.map(({ brand, name, color }) => {
        const active = icons.includes(cardBrandIcons[brand].active);
        // The inactive Visa picture is drawn in white on a grey box.
        const greyBox = !active && brand === 'visa';
        const picture = brandPicture(brand, active);
        const tint = greyBox ? CustomsColors.light10 : !picture.standIn ? undefined : active ? color : CustomsColors.dark10;
        return (
          <View key={brand} testID={`CardBrand-${brand}-${active ? 'active' : 'inactive'}`} accessibilityLabel={name} style={[styles.box, greyBox && styles.greyBox]}>
            <AssetSvg path={picture.path} height={greyBox ? 16 : 20} color={tint} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  box: { width: 42, height: 20, margin: 2, alignItems: 'center', justifyContent: 'center', borderRadius: 3, overflow: 'hidden' },
  greyBox: { backgroundColor: CustomsColors.dark10 },
});
