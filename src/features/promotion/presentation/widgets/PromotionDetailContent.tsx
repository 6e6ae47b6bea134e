/*
 * Draws the top of a promotion's page: the picture and, below it, a description whose form depends
 * on its visible length. `PromotionDetailContent` counts the characters and picks nothing, the
 * plain form or the expandable form, which wraps the plain one. Expanding sends the new position
 * up through a callback, after layout and not at the tap, because the full height isn't known
 * before then. A placeholder with similar blocks stands in while the detail loads.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { CustomStyles } from '@/core/presentation/CustomStyles';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { HtmlMessage } from '@/core/presentation/widgets/html/HtmlMessage';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { tr } from '@/core/service/Localization';
import type { PromotionDetail } from '@/features/promotion/domain/entities/PromotionDetail';
import { collapsedDescriptionLimit, visibleTextLength } from './visibleTextLength';

/**
 * Used alone for a short text and inside the expandable form for a long one, so the heading and
 * padding are the same in both.
 */
function PlainDescription({ html }: { html: string }) {
  return (
    <View style={styles.description}>
      <AppText style={styles.heading}>{tr('promotion.detail')}</AppText>
      <HtmlMessage text={html} />
    </View>
  );
}

/** Where an expanded description stands, in the detail's own coordinates. */
export type OnDescriptionExpanded = (top: number, bottom: number) => void;

/**
 * A long description: cut at 150 high under a white glow until the buyer expands it. Once expanded
 * and laid out at its new height, it reports where it stands, so the page can bring it into view.
 */
function ExpandableDescription({ html, onExpanded }: { html: string; onExpanded?: OnDescriptionExpanded }) {
  const [expanded, setExpanded] = useState(false);
  const { width } = useWindowDimensions();
  // Marks that the next layout follows an expansion. A ref fits because setting it causes no
  // render and the layout handler reads the current value.
  const reveal = useRef(false);
  const toggle = () => {
    // Both lines use this render's `expanded`: from collapsed they set the mark and open the text,
    // from expanded they clear the mark and close it.
    reveal.current = !expanded;
    setExpanded(!expanded);
  };
  return (
    <View
      testID="PromotionDescriptionExpandable"
      onLayout={(event) => {
        // Layout events also come on first display, on collapse and when the width changes.
        // Without this check those would move the page too.
        if (!reveal.current) return;
        // Cleared before reporting, so one expansion reports once even if further layouts follow.
        reveal.current = false;
        // `y` is measured from the parent, the detail's outer view. Below the 160 high picture, a
        // description 500 high reports 160 and 660.
        const { y, height } = event.nativeEvent.layout;
        onExpanded?.(y, y + height);
      }}
    >
      <View style={expanded ? null : styles.collapsed}>
        <PlainDescription html={html} />
        {expanded ? null : <View pointerEvents="none" style={styles.glow} />}
      </View>
      <Pressable testID="PromotionDescriptionToggle" accessibilityRole="button" onPress={toggle} style={[styles.toggle, { width: width - 16 }]}>
        <AppText style={CustomStyles.provincesText}>{tr(expanded ? 'view_less' : 'view_more')}</AppText>
        <AppText style={CustomStyles.provincesText}>{expanded ? '▴' : '▾'}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The promotion's picture and Thai description (the closing text only counts toward its length).
 * Nothing is shown for a description without visible text.
 */
export function PromotionDetailContent({ detail, onDescriptionExpanded }: { detail: PromotionDetail; onDescriptionExpanded?: OnDescriptionExpanded }) {
  const description = detail.description.th;
  // The closing text is counted but not drawn: 100 visible characters plus 51 in the closing text
  // make 151, which is over the limit, so the description becomes expandable although its own text
  // is short. The count ignores markup, so a description of tags alone comes to 0.
  const count = visibleTextLength(description + detail.descriptionEnd.th);
  return (
    <View testID="PromotionDetailContent">
      <ImageNetwork
        url={detail.imageUrl}
        width="100%"
        height={160}
        fit="cover"
        errorPlaceholder={<AssetSvg path="assets/images/svg/product_placeholder_no_title.svg" height={160} />}
      />
      {count === 0 ? null : count > collapsedDescriptionLimit ? <ExpandableDescription html={description} onExpanded={onDescriptionExpanded} /> : <PlainDescription html={description} />}
    </View>
  );
}

/** The detail's placeholder: picture, heading, a row of three, then the grid's blocks. */
export function ShimmerPromotionDetail() {
  // The same column count as the real grid, so the blocks keep its widths: 3 columns make two rows
  // of the six blocks.
  const columns = useGridColumns();
  return (
    <View testID="ShimmerPromotionDetail" style={styles.shimmer}>
      <ShimmerBox height={150} />
      <ShimmerBox width={150} height={30} radius={4} />
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <ShimmerBox key={i} width={60} height={24} radius={4} />
        ))}
      </View>
      <View style={styles.grid}>
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={{ width: `${100 / columns}%`, padding: 4 }}>
            <ShimmerBox height={280} radius={6} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `collapsed` needs both parts, since `maxHeight` limits the box and `overflow` hides the text
 * beyond it. It is a maximum, so a text lower than 150 takes just its own height. `glow` is an
 * even, nearly opaque strip over the bottom 40, placed absolutely so that it adds no height.
 */
const styles = StyleSheet.create({
  description: { backgroundColor: CustomsColors.light10, padding: 12, gap: 6 },
  heading: { color: CustomsColors.primaryRed30, fontSize: 18, fontWeight: '600' },
  collapsed: { maxHeight: 150, overflow: 'hidden' },
  glow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, backgroundColor: CustomsColors.light10, opacity: 0.85 },
  toggle: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, paddingVertical: 8 },
  shimmer: { gap: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
});
