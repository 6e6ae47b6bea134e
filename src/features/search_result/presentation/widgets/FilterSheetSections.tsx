/*
 * Two containers that hide part of their content until a tap, each keeping its open state to
 * itself. ExpansionTile takes its body out of the tree when shut, while CollapsiblePanel keeps its
 * children mounted and only clips them. The starting state comes from the caller and is read once
 * at mount. When a panel sits inside a tile, shutting the tile therefore discards the panel's
 * state, and reopening starts it afresh.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
import { tr } from '@/core/service/Localization';

const chevron = 'assets/images/svg/chevron-right.svg';

/**
 * The same drawing serves both states: the two angles are half a turn apart, so open and shut
 * point in opposite directions.
 */
function Arrow({ open, color }: { open: boolean; color: string }) {
  return (
    <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}>
      <CustomIcon path={chevron} size={18} color={color} />
    </View>
  );
}

/** A titled section that opens and closes on a tap of its title. */
export function ExpansionTile({ title, initiallyExpanded, children, testID }: { title: string; initiallyExpanded: boolean; children: ReactNode; testID?: string }) {
  // Later changes of initiallyExpanded have no effect on a mounted tile; only the header press
  // flips it.
  const [open, setOpen] = useState(initiallyExpanded);
  return (
    <View testID={testID}>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.tileHeader} onPress={() => setOpen((o) => !o)}>
        <AppText style={styles.tileTitle}>{title}</AppText>
        <Arrow open={open} color={CustomsColors.dark30} />
      </Pressable>
      {open ? <View style={styles.tileBody}>{children}</View> : null}
    </View>
  );
}

/** A chip group cut to 100 high until the buyer asks to see it whole. */
export function CollapsiblePanel({ initiallyExpanded, children, testID }: { initiallyExpanded: boolean; children: ReactNode; testID?: string }) {
  // Starts from initiallyExpanded on each mount, so a caller that wants a stable start must pass
  // the same value again.
  const [open, setOpen] = useState(initiallyExpanded);
  // The toggle shows whatever the height of the children, even when they fit within the limit and
  // nothing is cut.
  return (
    <View testID={testID}>
      <View style={open ? null : styles.collapsed}>{children}</View>
      <Pressable testID={testID === undefined ? undefined : `${testID}-toggle`} accessibilityRole="button" style={styles.toggle} onPress={() => setOpen((o) => !o)}>
        <AppText style={styles.toggleText}>{tr(open ? 'view_less' : 'view_more')}</AppText>
        <Arrow open={open} color={MaterialColors.grey} />
      </Pressable>
    </View>
  );
}

/**
 * The collapsed style needs both parts: maxHeight limits the box, and overflow hides the chips
 * that would otherwise paint over the toggle below.
 */
const styles = StyleSheet.create({
  tileHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  tileTitle: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  tileBody: { paddingHorizontal: 16, paddingBottom: 8 },
  collapsed: { maxHeight: 100, overflow: 'hidden' },
  toggle: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', paddingVertical: 6 },
  toggleText: { color: MaterialColors.grey, fontSize: 14, marginRight: 4 },
});
