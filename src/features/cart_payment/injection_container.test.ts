/*
 * Runs the full set of registrations on a fresh locator, then checks how long the payment objects
 * live and in which order they were registered.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { initAll } from '@/test/initAll';
import { wiredGroup } from '@/test/wiringTable';
import { CartPayMentCheckoutUseCase } from './domain/usecases/CartPayMentCheckoutUseCase';
import { GetInvoiceNo } from '@/core/features/invoice_no/domain/usecases/GetInvoiceNo';
import { CartPaymentBloc } from './presentation/bloc/CartPaymentBloc';
import { CheckOrderStatusBloc } from './presentation/bloc/CheckOrderStatusBloc';

describe('the payment registrations', () => {
  it('give each page its own state holders over shared chains, in their group’s order after the main page', async () => {
    const sl = new ServiceLocator();
    await initAll(sl);
    // Two lookups must build two holders, so that pages do not share state.
    expect(sl.get(CartPaymentBloc)).not.toBe(sl.get(CartPaymentBloc));
    expect(sl.get(CheckOrderStatusBloc)).not.toBe(sl.get(CheckOrderStatusBloc));
    expect(sl.get(CartPayMentCheckoutUseCase)).toBe(sl.get(CartPayMentCheckoutUseCase));
    expect(sl.get(GetInvoiceNo)).toBe(sl.get(GetInvoiceNo));
    const order = sl.registrationOrder();
    const group = wiredGroup('payment with the order lookup');
    const start = order.indexOf('CartPaymentBloc');
    // The slice is as long as the table, so a missing or moved entry within the group fails here.
    expect(order.slice(start, start + group.length)).toEqual(group);
    // A missing name has index -1, which would pass the comparison below.
    expect(order.indexOf('MainBloc')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('MainBloc')).toBeLessThan(start);
  });
});
