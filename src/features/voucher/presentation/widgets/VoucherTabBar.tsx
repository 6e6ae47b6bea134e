/*
 * Draws a horizontally scrolling row of text tabs and reports presses through `onChange`. It holds
 * no selection of its own: the parent owns `index`, and a press shows as selected once the parent
 * passes the new value back. The `useSelectedTabInView` hook receives the bar, row and tab
 * measurements from the layout callbacks and scrolls the chosen tab into view.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { useSelectedTabInView } from './useSelectedTabInView';

export const voucherTabBarHeight = 50;

export interface VoucherTabBarProps {
  /**
   * Each label is also its tab's React key, so the labels must differ from one another.
   */
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** Each tab's test id is this, "-" and its index. */
  testIDPrefix?: string;
}

/** The scrollable white tab bar under a list page's title (vouchers, orders). */
export const VoucherTabBar = memo(function VoucherTabBar({ labels, index, onChange, testIDPrefix = 'VoucherTab' }: VoucherTabBarProps) {
  const { width, height } = useWindowDimensions();
  // The shorter window side decides, so turning a device does not change the padding: 390 by 844
  // gives 20 either way round, 768 by 1024 gives 90.
  const padding = Math.min(width, height) < 600 ? 20 : 90;
  // The hook waits for this many measured tabs before it scrolls.
  const inView = useSelectedTabInView(index, labels.length);
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={inView.scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onLayout={inView.onViewportLayout}
        onContentSizeChange={inView.onContentSizeChange}
      >
        {labels.map((label, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={label}
              testID={`${testIDPrefix}-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onChange(i)}
              onLayout={(event) => inView.onTabLayout(i, event)}
              style={[styles.tab, { paddingHorizontal: padding }, selected ? styles.selected : null]}
            >
              <AppText style={[styles.label, { color: selected ? CustomsColors.primaryRed30 : CustomsColors.dark20 }]}>{label}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Unselected tabs carry a border in the bar's own colour, so selecting one recolours the line
 * without moving the text.
 */
const styles = StyleSheet.create({
  bar: { height: voucherTabBarHeight, backgroundColor: CustomsColors.light10 },
  row: { alignItems: 'stretch' },
  tab: { justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: CustomsColors.light10 },
  selected: { borderBottomColor: CustomsColors.primaryRed30 },
  label: { fontSize: 14 },
});
