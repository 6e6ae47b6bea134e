/*
 * Draws a row of order shortcuts from a fixed table and hands the tapped entry's tab number to the
 * caller. An entry's key is also the field name in the counts, which is how a number finds its
 * badge. orderBadge then decides whether a badge shows at all, what it reads and which shape it
 * takes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { useRobotoBold } from '@/core/presentation/useRobotoBold';
import { tr } from '@/core/service/Localization';
import { orderBadge } from '@/features/my_account/domain/accountMenu';
import { SlideIn } from '@/features/my_account/presentation/widgets/SlideIn';

/**
 * The literal types kept by "as const" let counts[s.key] type-check once 'success' is ruled out.
 * Tab numbers start at 1, so a tap on the waiting entry calls onOpen(2).
 */
const shortcuts = [
  { key: 'pending', label: 'my_account.pending', icon: 'assets/images/svg/pending_status.svg', tab: 1 },
  { key: 'waiting', label: 'my_account.waiting', icon: 'assets/images/svg/waiting_delivery_status.svg', tab: 2 },
  { key: 'onDelivery', label: 'my_account.on_delivery', icon: 'assets/images/svg/on_delivery_status.svg', tab: 3 },
  { key: 'success', label: 'my_account.success', icon: 'assets/images/svg/success_status.svg', tab: 4 },
] as const;

/**
 * Field names must match the table's keys, 'success' excepted.
 */
export interface OrderCounts {
  pending: number;
  waiting: number;
  onDelivery: number;
}

function Badge({ count, fontFamily }: { count: number; fontFamily: string | undefined }) {
  // The text is also the React key below: two counts that give the same text keep the mounted
  // badge, and the slide does not run again.
  const badge = orderBadge(count);
  if (!badge) return null;
  // A new number slides in again.
  return (
    <SlideIn key={badge.text} testID="OrderBadge" style={[styles.badge, badge.wide ? styles.wide : styles.round]}>
      <AppText style={[styles.badgeText, fontFamily === undefined ? styles.badgeWeight : { fontFamily }]}>{badge.text}</AppText>
    </SlideIn>
  );
}

/** The four order shortcuts; the completed one never carries a badge. */
export const OrderShortcuts = memo(function OrderShortcuts({ counts, onOpen }: { counts: OrderCounts; onOpen: (tab: number) => void }) {
  // Undefined makes the badge fall back on weight 700; a given family replaces that weight.
  const badgeFont = useRobotoBold();
  return (
    <View style={styles.row}>
      {shortcuts.map((s) => (
        <Pressable key={s.key} testID={`OrderShortcut-${s.key}`} accessibilityRole="button" onPress={() => onOpen(s.tab)} style={styles.shortcut}>
          <View style={styles.icon}>
            <AssetSvg path={s.icon} width={40} height={40} />
            {s.key === 'success' ? null : <Badge count={counts[s.key]} fontFamily={badgeFont} />}
          </View>
          <AppText style={styles.label}>{tr(s.label)}</AppText>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The wide style follows the badge style in the array, so its right of -8 overrides 0 and the
 * badge hangs 8 past the icon box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12, backgroundColor: CustomsColors.light10 },
  shortcut: { alignItems: 'center', flex: 1 },
  icon: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, color: CustomsColors.dark30, textAlign: 'center' },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: CustomsColors.primaryRed30, alignItems: 'center', justifyContent: 'center' },
  round: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 4 },
  wide: { height: 20, borderRadius: 12, paddingHorizontal: 5, right: -8 },
  badgeText: { color: CustomsColors.light10, fontSize: 12 },
  badgeWeight: { fontWeight: '700' },
});
