/*
 * Checks which picture a payment method or card brand is drawn with: its own asset when the app's
 * image table holds it, else a mark. The first tests run against the real table, one loads the
 * module again over a mocked table, and the last renders the row's picture for each offered
 * method.
 */
import { render, screen } from '@testing-library/react-native';

import { localImageAssets } from '@/core/presentation/localImageAssets';
import { Localization } from '@/core/service/Localization';
import type { PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';
import { paymentPagePanels, paymentPanelMethods } from '@/features/cart_payment/domain/PaymentPanelType';
import { MethodMark } from './PaymentMethodRow';
import { brandPicture, methodPicture } from './paymentPictures';

beforeAll(() => Localization.init());

/**
 * The methods of all the page's panels in one flat list, so a method added to a panel is covered
 * by both tests that use it.
 */
const offered = paymentPagePanels.flatMap(paymentPanelMethods);

describe('payment pictures', () => {
  it.each<[PaymentMethodType, string]>([
    ['payAtOrvane', 'counter'],
    ['trueMoney', 'counter'],
    ['scb', 'bank'],
    ['ktbNext', 'phone'],
    ['paotang', 'phone'],
    ['zentrapay', 'wallet'],
    ['trueMoneyPhone', 'wallet'],
    ['promptPay', 'qr'],
    ['cod', 'cash'],
  ])('%s, whose own picture is not supplied, stands in with the %s mark', (method, kind) => {
    // This holds only while the method's own picture is absent from the asset table; adding that
    // picture flips standIn to false and its row must go.
    expect(methodPicture(method)).toEqual({ path: `assets/images/svg/payment_mark_${kind}.svg`, standIn: true });
  });

  it('every offered method and every brand state draws a picture the app holds', () => {
    for (const method of offered) expect(localImageAssets[methodPicture(method).path]).toBeDefined();
    for (const brand of ['visa', 'mastercard', 'jcb'] as const) for (const active of [true, false]) expect(localImageAssets[brandPicture(brand, active).path]).toBeDefined();
  });

  it('a supplied picture is drawn in place of the mark', () => {
    // The module must load after the mock is set, so it is required inside an isolated registry;
    // the copy imported above stays bound to the real table.
    jest.isolateModules(() => {
      jest.doMock('@/core/presentation/localImageAssets', () => ({ localImageAssets: { 'assets/images/png/scb.png': 7, 'assets/images/png/visa_active_icon.png': 8 } }));
      const pictures = jest.requireActual<typeof import('./paymentPictures')>('./paymentPictures');
      expect(pictures.methodPicture('scb')).toEqual({ path: 'assets/images/png/scb.png', standIn: false });
      expect(pictures.brandPicture('visa', true)).toEqual({ path: 'assets/images/png/visa_active_icon.png', standIn: false });
      // The mocked table has the active Visa picture but not the inactive one, so each state falls
      // back on its own.
      expect(pictures.brandPicture('visa', false).standIn).toBe(true);
    });
  });

  it.each(offered)('%s shows a picture in its box, never a letter', async (method) => {
    await render(<MethodMark method={method} disabled={false} />);
    expect(screen.getByTestId(`PaymentMethodIcon-${method}`)).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
