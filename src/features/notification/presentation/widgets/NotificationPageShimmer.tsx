import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

const rows = [0, 1, 2, 3, 4, 5];
const bars: [number, number][] = [
  [120, 16],
  [180, 16],
  [240, 16],
  [140, 12],
];

/** Six grey rows while the first page of a group loads. */
export function NotificationPageShimmer() {
  return (
    <View testID="NotificationPageShimmer">
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerBox width={90} height={90} radius={8} />
          <View style={styles.bars}>
            {bars.map(([width, height], i) => (
              <ShimmerBox key={i} width={width} height={height} radius={6} style={styles.bar} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12 },
  bars: { marginLeft: 12, justifyContent: 'space-between' },
  bar: { marginVertical: 2 },
});
