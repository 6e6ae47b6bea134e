/*
 * Fills a fresh ServiceLocator through initAll and checks the checkout's registrations by lifetime
 * and by order. Lifetime is read from identity: two get calls for one token give different objects
 * for a factory and the same object for a singleton.
 */
import { ServiceLocator, type Token } from '@/core/di/ServiceLocator';
import { GetCalculateProduct } from '@/core/features/cart/domain/usecases/GetCalculateProduct';
import { GetValidateProduct } from '@/core/features/cart/domain/usecases/GetValidateProduct';
import { initAll } from '@/test/initAll';
import { AddressRepository } from './domain/repositories/AddressRepository';
import { GetAddressGiftPlace } from './domain/usecases/GetAddressGiftPlace';
import { GetUserAddress } from './domain/usecases/GetUserAddress';
import { AddressBloc } from './presentation/bloc/AddressBloc';
import { CalculateSpecialFormBloc } from './presentation/bloc/CalculateSpecialFormBloc';
import { GiftPlaceBloc } from './presentation/bloc/GiftPlaceBloc';

describe('the checkout registrations', () => {
  it('give each page its own state holders over the shared use cases, after the cart', async () => {
    const sl = new ServiceLocator();
    await initAll(sl);
    const blocs: Token<unknown>[] = [AddressBloc, GiftPlaceBloc, CalculateSpecialFormBloc];
    // A shared bloc would show one page's last state on another, and closing it would end both.
    for (const bloc of blocs) expect(sl.get(bloc)).not.toBe(sl.get(bloc));
    const singles: Token<unknown>[] = [GetUserAddress, GetAddressGiftPlace, AddressRepository, GetValidateProduct, GetCalculateProduct];
    for (const single of singles) expect(sl.get(single)).toBe(sl.get(single));
    const order = sl.registrationOrder();
    expect(order.indexOf('CalculateProductDataSource')).toBeLessThan(order.indexOf('AddressBloc'));
    // The slice takes the seven names from AddressBloc onwards, so the block must stay unbroken
    // and in this order; a registration added in between has to be added here too.
    expect(order.slice(order.indexOf('AddressBloc'), order.indexOf('AddressBloc') + 7)).toEqual([
      'AddressBloc',
      'GiftPlaceBloc',
      'CalculateSpecialFormBloc',
      'GetUserAddress',
      'GetAddressGiftPlace',
      'AddressRepository',
      'AddressUserDataSource',
    ]);
  });
});
