/*
 * Drives the whole my-vouchers page against the bench's scripted server. The first test follows
 * one list through its three reads: on opening, on a tab press and after a code is added. The
 * second checks that the history link asks for the right route. Both sign in before showing the
 * page and wait for a card, so that the list has arrived before anything is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { voucherPage, voucherPagesBench } from '@/features/voucher/testing/voucherPagesBench';
import { voucherJson } from '@/test/voucherJson';
import { MyVoucherPage } from './MyVoucherPage';

const bench = voucherPagesBench();

describe('the user’s vouchers', () => {
  it('asks the active vouchers by type, heads the list with the code box, and reloads the tab after an add', async () => {
    await bench.signIn();
    // The tab read again after the add lists a voucher of its own, so the test can wait for it.
    bench.answer = (request) =>
      request.method === 'POST'
        ? { status: 201, body: { data: voucherJson({ id: 8001 }) } }
        : { status: 200, body: { data: bench.listRequests('/api/user/coupons').length < 3 ? voucherPage(2, 1) : voucherPage(1, 9) } };
    await bench.show(<MyVoucherPage />);
    await bench.waitFor(() => screen.queryByTestId('CardVoucher-1') !== null);
    expect(screen.getByTestId('AddVoucherBox')).toBeTruthy();
    expect(bench.listRequests('/api/user/coupons')[0]?.query).toEqual({ per_page: '10', page: '1', status: 'active' });
    await fireEvent.press(screen.getByTestId('VoucherTab-4'));
    // Both conditions are needed: card 1 may still be on screen from the first tab, and the
    // request alone does not show that its answer has been drawn.
    await bench.waitFor(() => bench.listRequests('/api/user/coupons').length === 2 && screen.queryByTestId('CardVoucher-1') !== null);
    await fireEvent.changeText(screen.getByTestId('AddVoucherField'), 'vlmr50');
    await fireEvent.press(screen.getByTestId('AddVoucherButton'));
    await bench.waitFor(() => screen.queryByTestId('CardVoucher-9') !== null);
    // The first tab sends no type, tab 4 sends 'shop', and the reload repeats 'shop' because it
    // follows the open tab rather than going back to the first.
    expect(bench.listRequests('/api/user/coupons').map((r) => r.query.coupon_type)).toEqual([undefined, 'shop', 'shop']);
    // Typed as 'vlmr50', the code has to leave in capitals.
    expect(bench.rest.server.received.find((r) => r.method === 'POST')?.body).toBe('{"coupon_ticket_code":"VLMR50"}');
  });

  it('opens the history from my vouchers', async () => {
    await bench.signIn();
    const navigateTo = jest.spyOn(sl.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
    await bench.show(<MyVoucherPage />);
    await bench.waitFor(() => screen.queryByTestId('CardVoucher-1') !== null);
    await fireEvent.press(screen.getByTestId('MyVoucherHistoryLink'));
    expect(navigateTo).toHaveBeenCalledWith(RouteNames.historyVoucherPage);
  });
});
