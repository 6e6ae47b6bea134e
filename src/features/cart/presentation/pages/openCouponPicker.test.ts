/*
 * Checks how an opener turns the value a route returns into a ticket id, and how it limits the
 * pickers open at once. A recording navigation service is registered in the locator, so each test
 * decides when a pushed page ends and with what value. The record is shared and is emptied before
 * each test.
 */
import { sl } from '@/core/di/ServiceLocator';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import type { RouteOptions } from '@/core/routes/RouteArguments';
import { RouteNames, type RouteName } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { couponPickerOpener } from './openCouponPicker';

/** Records each push and lets the test pop it with a value. */
class PushRecorder extends NavigationService {
  readonly pushed: { name: string; arguments: unknown; pop: (value: unknown) => void }[] = [];

  override navigateTo<N extends RouteName>(routeName: N, ...options: RouteOptions<N>): Promise<unknown> {
    // The promise executor runs synchronously, so the push is on record once navigateTo returns;
    // keeping resolve as pop leaves the promise pending until the test calls it.
    return new Promise((resolve) => this.pushed.push({ name: routeName, arguments: options[0]?.arguments, pop: resolve }));
  }
}

const navigation = new PushRecorder();
sl.registerLazySingleton(NavigationService, () => navigation);
// Empties the array in place, since the field is readonly.
beforeEach(() => navigation.pushed.splice(0));

const lines = [new ProductCalculate('1005', '2')];

describe('couponPickerOpener', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a confirmed ticket', { id: '3001', isKnd: false }, '3001'],
    ['OK with nothing chosen', { id: null, isKnd: false }, undefined],
    ['back', undefined, undefined],
  ])('pushes the picker page for the lines and settles with %s', async (_name, popped, expected) => {
    // Not awaited here: the opener settles only after the pop below, so awaiting now would hang.
    const picked = couponPickerOpener()(lines);
    expect(navigation.pushed.map((p) => [p.name, p.arguments])).toEqual([[RouteNames.cartVoucher, { products: lines }]]);
    navigation.pushed[0]!.pop(popped);
    await expect(picked).resolves.toBe(expected);
  });

  it('opens one picker at a time for its bar', async () => {
    const openCouponPicker = couponPickerOpener();
    const first = openCouponPicker(lines);
    await expect(openCouponPicker(lines)).resolves.toBeUndefined();
    expect(navigation.pushed).toHaveLength(1);
    navigation.pushed[0]!.pop({ id: '1001', isKnd: false });
    await expect(first).resolves.toBe('1001');
    // The first picker has settled and released its opener, so this call pushes again.
    void openCouponPicker(lines);
    expect(navigation.pushed).toHaveLength(2);
    navigation.pushed[1]!.pop(undefined);
  });

  it('a bar on a page above an open picker opens a picker of its own, and each picker answers its own bar', async () => {
    const cartBelow = couponPickerOpener();
    const cartAbove = couponPickerOpener();
    const below = cartBelow(lines);
    // The picker's conditions led to a detail page, its cart icon to a second cart.
    const above = cartAbove([new ProductCalculate('1019', '1')]);
    expect(navigation.pushed.map((p) => p.arguments)).toEqual([{ products: lines }, { products: [new ProductCalculate('1019', '1')] }]);
    navigation.pushed[1]!.pop({ id: '2002', isKnd: false });
    await expect(above).resolves.toBe('2002');
    // The lower picker was still pending after the upper one closed, because each opener holds its
    // own flag.
    navigation.pushed[0]!.pop({ id: '1001', isKnd: true });
    await expect(below).resolves.toBe('1001');
  });
});
