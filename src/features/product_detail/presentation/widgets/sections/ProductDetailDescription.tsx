import { memo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { useEnsureVisible } from '@/core/presentation/ensureVisible';
import { AppText } from '@/core/presentation/widgets/AppText';
import { HtmlMessage } from '@/core/presentation/widgets/html/HtmlMessage';
import { tr } from '@/core/service/Localization';
import { getStringLang } from '@/core/util/getStringLang';
import type { Description } from '@/features/product_detail/domain/entities/Description';
import { descriptionFoldedHeight, descriptionFolds } from './descriptionFold';
import { ViewMoreButton } from './ViewMoreButton';

/** A long description cut to its folded height under a white glow; unfolding brings it into view. */
function FoldedDescription({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const panel = useRef<View>(null);
  const ensureVisible = useEnsureVisible();
  const toggle = () => {
    setOpen(!open);
    // Once the whole text is laid out.
    if (!open) requestAnimationFrame(() => requestAnimationFrame(() => ensureVisible(panel.current)));
  };
  return (
    <View ref={panel} testID="ProductDetailDescriptionPanel">
      <View testID="ProductDetailDescriptionBox" style={open ? undefined : styles.folded}>
        {children}
      </View>
      <View testID="ProductDetailDescriptionBar" style={[styles.bar, open ? undefined : styles.glow]}>
        <ViewMoreButton testID="ProductDetailDescriptionToggle" open={open} onPress={toggle} />
      </View>
    </View>
  );
}

/**
 * The description in the interface language (the Thai one where the English is empty), as
 * HTML-capable text under its red heading; nothing when both are empty. HTML with more than 300
 * characters of text folds; anything shorter, or plain text, shows whole.
 */
export const ProductDetailDescription = memo(function ProductDetailDescription({ description }: { description: Description }) {
  if (description.th === '' && description.en === '') return null;
  const text = getStringLang(description.th, description.en);
  const box = (
    <View style={styles.box}>
      <AppText style={styles.heading}>{tr('product_detail.detail')}</AppText>
      <HtmlMessage text={text} />
    </View>
  );
  return (
    <View testID="ProductDetailDescription" style={styles.frame}>
      {descriptionFolds(text) ? <FoldedDescription>{box}</FoldedDescription> : box}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginTop: 8 },
  box: { backgroundColor: CustomsColors.light10, padding: 10 },
  heading: { fontSize: 16, fontWeight: '600', color: CustomsColors.primaryRed30 },
  folded: { height: descriptionFoldedHeight, overflow: 'hidden' },
  bar: { backgroundColor: CustomsColors.light10, alignItems: 'center' },
  // Spreads up over the foot of the cut text and fades it.
  glow: { boxShadow: `0px 1px 16px 20px ${CustomsColors.light10}` },
});
