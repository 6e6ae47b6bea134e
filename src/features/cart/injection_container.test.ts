/*
 * Checks what the full set-up registers for the cart, by running initAll on a new ServiceLocator
 * in each case. Asking twice for the same token shows its lifetime: two different objects for a
 * state holder, the same one for a use case. The position of names in registrationOrder then pins
 * the order of registration.
 */
import { ServiceLocator, type Token } from '@/core/di/ServiceLocator';
import { GetCalculateProduct } from '@/core/features/cart/domain/usecases/GetCalculateProduct';
import { CalculateBloc } from '@/core/features/cart/presentation/bloc/CalculateBloc';
import { initAll } from '@/test/initAll';
import { AddQuantityProductCart } from './domain/usecases/AddQuantityProductCart';
import { DeleteProductCart } from './domain/usecases/DeleteProductCart';
import { GetCart } from './domain/usecases/GetCart';
import { GetCartRecommendProduct } from './domain/usecases/GetCartRecommendProduct';
import { GetSelectVoucher } from './domain/usecases/GetSelectVoucher';
import { SelectVoucherListBloc } from './presentation/bloc/SelectVoucherListBloc';

describe('the cart registrations', () => {
  it('give every page its own CalculateBloc over one shared use case, and the cart operations as singletons', async () => {
    const sl = new ServiceLocator();
    await initAll(sl);
    // Pages must not share this state holder, or one page's calculation would show up in another.
    expect(sl.get(CalculateBloc)).not.toBe(sl.get(CalculateBloc));
    expect(sl.get(GetCalculateProduct)).toBe(sl.get(GetCalculateProduct));
    // Typed as Token<unknown> so that use cases with different results fit in one list.
    const useCases: Token<unknown>[] = [GetCart, GetCartRecommendProduct, DeleteProductCart, AddQuantityProductCart];
    for (const useCase of useCases) {
      expect(sl.get(useCase)).toBe(sl.get(useCase));
    }
    const order = sl.registrationOrder();
    // State holders first, then use cases, repositories and data sources, after the cart badge's count.
    expect(order.indexOf('CartCountDataSource')).toBeLessThan(order.indexOf('CalculateBloc'));
    // Names are compared pairwise, so other registrations may stand between them without breaking
    // the case.
    expect(order.indexOf('CalculateBloc')).toBeLessThan(order.indexOf('GetCart'));
    expect(order.indexOf('GetCart')).toBeLessThan(order.indexOf('CartRepository'));
    expect(order.indexOf('CartRepository')).toBeLessThan(order.indexOf('CartDataSource'));
  });

  it('give the coupon picker its own list holder over one use case, among the cart’s', async () => {
    const sl = new ServiceLocator();
    await initAll(sl);
    // A new holder per request keeps one opening of the picker from seeing the list of an earlier
    // one.
    expect(sl.get(SelectVoucherListBloc)).not.toBe(sl.get(SelectVoucherListBloc));
    expect(sl.get(GetSelectVoucher)).toBe(sl.get(GetSelectVoucher));
    const order = sl.registrationOrder();
    // The picker's parts sit inside the cart's own groups: its holder before the first use case,
    // its use case after AddQuantityProductCart, and its data source after that of the quantity
    // change.
    expect(order.indexOf('CalculateBloc')).toBeLessThan(order.indexOf('SelectVoucherListBloc'));
    expect(order.indexOf('SelectVoucherListBloc')).toBeLessThan(order.indexOf('GetCart'));
    expect(order.indexOf('AddQuantityProductCart')).toBeLessThan(order.indexOf('GetSelectVoucher'));
    expect(order.indexOf('AddQuantityProductCartDataSource')).toBeLessThan(order.indexOf('SelectVoucherDataSource'));
  });
});
