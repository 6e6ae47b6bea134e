/*
 * Builds a fresh locator with the app's registrations and checks lifetimes and order of the
 * after-sales part.
 */
import { ServiceLocator, type Token } from '@/core/di/ServiceLocator';
import { initAll } from '@/test/initAll';
import { GetPurchaseOrder } from './domain/usecases/GetPurchaseOrder';
import { RatePurchaseOrder } from './domain/usecases/RatePurchaseOrder';
import { ReportProductOrder } from './domain/usecases/ReportProductOrder';
import { MyPurchaseOrderBloc } from './presentation/bloc/MyPurchaseOrderBloc';
import { RateProductBloc } from './presentation/bloc/RateProductBloc';
import { ReportProductBloc } from './presentation/bloc/ReportProductBloc';
import { SearchOrderBloc } from './presentation/bloc/SearchOrderBloc';

describe('the after-sales registrations', () => {
  it('give every form and search its own state holder over shared use cases, the search beside the order list', async () => {
    const sl = new ServiceLocator();
    await initAll(sl);
    const blocs: Token<unknown>[] = [RateProductBloc, ReportProductBloc, SearchOrderBloc];
    // Two lookups must give two objects, or one form would open with the state of another.
    for (const bloc of blocs) expect(sl.get(bloc)).not.toBe(sl.get(bloc));
    // For use cases the same two lookups must give one shared object.
    for (const useCase of [RatePurchaseOrder, ReportProductOrder, GetPurchaseOrder] as Token<unknown>[]) expect(sl.get(useCase)).toBe(sl.get(useCase));
    // The order is a list of registered names, hence the comparison by string.
    const order = sl.registrationOrder();
    expect(order.indexOf('MyPurchaseOrderBloc')).toBeLessThan(order.indexOf('SearchOrderBloc'));
    // `indexOf` gives -1 for a missing name, so resolving the bloc here shows that it is
    // registered at all.
    expect(sl.get(MyPurchaseOrderBloc)).toBeInstanceOf(MyPurchaseOrderBloc);
  });
});
