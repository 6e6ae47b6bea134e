import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardStripProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A sideways strip of one page of cards (ten or so, never paged), drawn whole. A virtualised list
 * would draw the same few cards only after measuring itself and them, a pass or two later: on a
 * page of strips that delays every card behind those measurements.
 */
export function CardStrip<T>({ items, keyOf, renderItem, contentContainerStyle }: CardStripProps<T>) {
  return (
    <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={contentContainerStyle}>
      {items.map((item) => (
        <View key={keyOf(item)}>{renderItem(item)}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 1 },
});
