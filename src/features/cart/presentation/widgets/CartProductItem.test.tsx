/*
 * Checks that a row reused for another cart line does not keep the count its stepper had for the
 * previous one. The test renders one line, steps its quantity up, then rerenders the same tree
 * with a second line and back again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductCartModel } from '@/core/features/cart/data/models/ProductCartModel';
import { lineJson } from '@/core/features/cart/testing/cartFixtures';
import type { ProductCart } from '@/core/features/cart/domain/entities/ProductCart';
import { Localization } from '@/core/service/Localization';
import { CartProductItem } from './CartProductItem';

// The row's texts go through `tr`, so the localization is initialised before the first render.
beforeAll(async () => {
  await Localization.init();
});

/**
 * `stepperKey` stays 0 throughout, so the line's id alone has to restart the stepper. The
 * callbacks do nothing, which means no new quantity ever comes back through the props.
 */
const item = (line: ProductCart, stepperKey = 0) => (
  <CartProductItem
    line={line}
    selected={false}
    quantity={line.quantity}
    warnIncompatible={false}
    stepperKey={stepperKey}
    onSelect={() => undefined}
    onQuantity={() => undefined}
    onDeleteRequest={() => undefined}
    onOpen={() => undefined}
  />
);

describe('CartProductItem in a recycled row', () => {
  it('shows the quantity of the line it now draws, not the one its stepper started with', async () => {
    const first = ProductCartModel.fromJson(lineJson({ id: '70101', quantity: 1 }));
    const later = ProductCartModel.fromJson(lineJson({ id: '70304', quantity: 2 }));
    await render(item(first));
    await fireEvent.press(screen.getByTestId('QuantityPlus'));
    // The field shows 2 while the prop still says 1: the stepper counts by itself.
    expect(screen.getByTestId('QuantityField').props.value).toBe('2');
    // The list hands the same row another line.
    await screen.rerender(item(later));
    expect(screen.getByTestId('QuantityField').props.value).toBe('2');
    await fireEvent.press(screen.getByTestId('QuantityPlus'));
    expect(screen.getByTestId('QuantityField').props.value).toBe('3');
    await screen.rerender(item(first));
    // The first line must read 1 again; a count carried over from the previous row would still
    // read 3.
    expect(screen.getByTestId('QuantityField').props.value).toBe('1');
  });
});
