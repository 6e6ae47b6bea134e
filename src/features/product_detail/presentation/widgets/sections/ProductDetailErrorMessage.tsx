import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';

/** The page of a product that could not be loaded, with its own bar to go back. */
export function ProductDetailErrorMessage({ onBack }: { onBack: () => void }) {
  return (
    <View testID="ProductDetailErrorMessage" style={styles.page}>
      <View style={styles.bar}>
        <Pressable testID="ProductDetailErrorBack" accessibilityRole="button" onPress={onBack} style={styles.back}>
          <AssetSvg path="assets/images/svg/back_white_icon.svg" width={24} height={24} color={CustomsColors.light10} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <AppText style={styles.title}>{tr('product_detail.not_found')}</AppText>
        <AppText style={styles.text}>{tr('product_detail.not_found_hint')}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  bar: { height: 56, justifyContent: 'center', backgroundColor: CustomsColors.primaryRed30 },
  back: { width: 40, height: 40, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30 },
  text: { fontSize: 14, color: CustomsColors.dark10, marginTop: 8, textAlign: 'center' },
});
