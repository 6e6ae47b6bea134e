import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { HtmlMessage } from '@/core/presentation/widgets/html/HtmlMessage';
import { tr } from '@/core/service/Localization';
import { getStringLang } from '@/core/util/getStringLang';
import type { Description } from '@/features/product_detail/domain/entities/Description';

/** Folded height of a long description. */
const foldedHeight = 220;

/** The description, folded to a short block until the buyer asks for all of it. */
export const ProductDetailDescription = memo(function ProductDetailDescription({ description }: { description: Description }) {
  const [open, setOpen] = useState(false);
  return (
    <View testID="ProductDetailDescription" style={styles.card}>
      <AppText style={styles.heading}>{tr('product_detail.description')}</AppText>
      <View style={open ? undefined : styles.folded}>
        <HtmlMessage text={getStringLang(description.th, description.en)} />
      </View>
      <Pressable testID="ProductDetailDescriptionToggle" accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.toggle}>
        <AppText style={styles.toggleText}>{tr(open ? 'product_detail.show_less' : 'product_detail.show_more')}</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: CustomsColors.light10, padding: 16, marginTop: 8 },
  heading: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30, marginBottom: 8 },
  folded: { maxHeight: foldedHeight, overflow: 'hidden' },
  toggle: { alignItems: 'center', paddingTop: 8 },
  toggleText: { color: CustomsColors.primaryRed30, fontSize: 14 },
});
