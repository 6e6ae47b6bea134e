import { ScrollView, Text } from 'react-native';

import type { ProductGrid as Grid } from '@/core/presentation/widgets/product/ProductGrid';

/**
 * Stands in for `ProductGrid` in page tests (`jest.mock(path, () => jest.requireActual('@/test/plainProductGrid'))`):
 * the grid's recycling needs real layout, so a plain scroller shows the same header, cards and footer.
 */
export const ProductGrid: typeof Grid = (props) => {
  return (
    <ScrollView testID={props.testID} {...props.scrollProps}>
      {props.header}
      {props.products.map((p) => (
        <Text key={p.id} testID={`ProductInfoItem-${p.id}`}>
          {p.id}
        </Text>
      ))}
      {props.footer}
    </ScrollView>
  );
};
