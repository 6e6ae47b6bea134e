import { ScrollView, Text } from 'react-native';

/**
 * Stands in for `ProductGrid` in page tests (`jest.mock(path, () => jest.requireActual('@/test/plainProductGrid'))`):
 * the grid's recycling needs real layout, so a plain scroller shows the same header, cards and footer.
 */
export function ProductGrid(props: { testID?: string; products: { id: string }[]; header?: React.ReactNode; footer?: React.ReactNode; scrollProps?: object }) {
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
}
