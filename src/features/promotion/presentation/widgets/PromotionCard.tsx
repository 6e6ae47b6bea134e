/*
 * Draws a promotion as a pressable card and hands the promotion back, with its displayed name,
 * when pressed. The name is worked out once per render and used for both the text and `onOpen`, so
 * the page that opens can carry the same title. The window size decides the picture's height.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { isTabletSize } from '@/core/presentation/screenLayout';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import { getStringLang } from '@/core/util/getStringLang';
import type { Promotion } from '@/features/promotion/domain/entities/Promotion';

export interface PromotionCardProps {
  promotion: Promotion;
  /** Opens the promotion with the name as the card shows it. */
  onOpen: (promotion: Promotion, title: string) => void;
}

/** One promotion of the tab: picture, name (two lines at most) and its date range. */
function PromotionCardView({ promotion, onOpen }: PromotionCardProps) {
  const { width, height } = useWindowDimensions();
  // Checked on each render, so a rotated or resized window gets the fitting height: 100 on a
  // tablet, otherwise 80. The fallback picture is a little lower, 96 or 75.
  const tablet = isTabletSize(width, height);
  const name = getStringLang(promotion.name.th, promotion.name.en);
  return (
    <Pressable testID={`PromotionCard-${promotion.id}`} accessibilityRole="button" onPress={() => onOpen(promotion, name)} style={styles.card}>
      <ImageNetwork
        url={promotion.imageUrl}
        width="100%"
        height={tablet ? 100 : 80}
        fit="cover"
        errorPlaceholder={<AssetSvg path="assets/images/svg/product_placeholder_no_title.svg" height={tablet ? 96 : 75} />}
      />
      <View style={styles.text}>
        <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </AppText>
        <AppText style={styles.dates}>{DateTimeHelper.toThaiWithStartToEndDate(promotion.endDate, promotion.startDate)}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Skips a render while `promotion` and `onOpen` are the same references. A change of window size
 * still renders the card, since that comes from a hook inside it.
 */
export const PromotionCard = memo(PromotionCardView);

/**
 * `overflow: 'hidden'` clips the full-width picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 5, borderWidth: 1, borderColor: CustomsColors.light30, borderRadius: 8, overflow: 'hidden', backgroundColor: CustomsColors.light10 },
  text: { padding: 8, gap: 4 },
  name: { fontSize: 14, fontWeight: '600', color: CustomsColors.dark30 },
  dates: { fontSize: 11, color: CustomsColors.dark20 },
});
