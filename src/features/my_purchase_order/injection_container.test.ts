/*
 * Checks the lifetimes and the order of the orders feature's registrations in a fully initialised
 * locator. The one test runs initAll on a fresh ServiceLocator, resolves blocs and use cases twice
 * and compares the instances, then reads the registration order by name.
 */
import { ServiceLocator, type Token } from '@/core/di/ServiceLocator';
import { initAll } from '@/test/initAll';
import { BuyAgainAddProductToCart } from './domain/usecases/BuyAgainAddProductToCart';
import { ConfirmReceiveOrder } from './domain/usecases/ConfirmReceiveOrder';
import { GetProductDetailBuyAgain } from './domain/usecases/GetProductDetailBuyAgain';
import { GetPurchaseOrder } from './domain/usecases/GetPurchaseOrder';
import { GetPurchaseOrderDetail } from './domain/usecases/GetPurchaseOrderDetail';
import { SentPurchaseOrderCancel } from './domain/usecases/SentPurchaseOrderCancel';
import { BuyAgainAddToCartBloc } from './presentation/bloc/BuyAgainAddToCartBloc';
import { BuyAgainBloc } from './presentation/bloc/BuyAgainBloc';
import { CancelOrderBloc } from './presentation/bloc/CancelOrderBloc';
import { ConfirmReceiveOrderBloc } from './presentation/bloc/ConfirmReceiveOrderBloc';
import { MyPurchaseOrderBloc } from './presentation/bloc/MyPurchaseOrderBloc';
import { PurchaseOrderDetailBloc } from './presentation/bloc/PurchaseOrderDetailBloc';

describe('the order registrations', () => {
  it('give every screen its own state holders over shared use cases, after the cart', async () => {
    const sl = new ServiceLocator();
    await initAll(sl);
    const blocs: Token<unknown>[] = [MyPurchaseOrderBloc, PurchaseOrderDetailBloc, CancelOrderBloc, ConfirmReceiveOrderBloc, BuyAgainBloc, BuyAgainAddToCartBloc];
    // A factory must build anew on each get; a shared bloc would carry one screen's state into
    // another.
    for (const bloc of blocs) expect(sl.get(bloc)).not.toBe(sl.get(bloc));
    const useCases: Token<unknown>[] = [GetPurchaseOrder, GetPurchaseOrderDetail, SentPurchaseOrderCancel, ConfirmReceiveOrder, GetProductDetailBuyAgain, BuyAgainAddProductToCart];
    // Here both lookups must give the very same instance, which toBe checks by identity and not by
    // value.
    for (const useCase of useCases) expect(sl.get(useCase)).toBe(sl.get(useCase));
    const order = sl.registrationOrder();
    // CalculateBloc is not registered by InjectionMyPurchaseOrder, so this line pins the order
    // between features. The next two pin the order inside this one: blocs before use cases,
    // repositories before data sources.
    expect(order.indexOf('CalculateBloc')).toBeLessThan(order.indexOf('MyPurchaseOrderBloc'));
    expect(order.indexOf('BuyAgainAddToCartBloc')).toBeLessThan(order.indexOf('GetPurchaseOrder'));
    expect(order.indexOf('BuyAgainToCartRepository')).toBeLessThan(order.indexOf('PurchaseOrderDataSource'));
  });
});
