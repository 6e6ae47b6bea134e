import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { cardBrandIcons, type CardBrand } from '@/features/cart_payment/domain/card/cardBrand';

const marks: readonly { brand: CardBrand; label: string; color: string }[] = [
  { brand: 'visa', label: 'VISA', color: CustomsColors.categoryDeepBlue },
  { brand: 'mastercard', label: 'MC', color: CustomsColors.categoryOrange },
  { brand: 'jcb', label: 'JCB', color: CustomsColors.categoryGreen },
];

/** The three brand marks in their fixed order; the one whose active icon is listed is lit. */
export const CardBrandRow = memo(function CardBrandRow({ icons }: { icons: readonly string[] }) {
  return (
    <View testID="CardBrandRow" style={styles.row}>
      {marks.map(({ brand, label, color }) => {
        const active = icons.includes(cardBrandIcons[brand].active);
        const greyBox = !active && brand === 'visa';
        return (
          <View key={brand} testID={`CardBrand-${brand}-${active ? 'active' : 'inactive'}`} style={[styles.box, greyBox && styles.greyBox]}>
            <AppText style={[styles.label, { color: active ? color : greyBox ? CustomsColors.light10 : CustomsColors.dark10, fontSize: greyBox ? 10 : 12 }]}>{label}</AppText>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  box: { width: 42, height: 20, margin: 2, alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  greyBox: { backgroundColor: CustomsColors.dark10 },
  label: { fontWeight: 'bold' },
});
