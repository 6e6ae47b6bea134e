import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { NavigationService } from '@/core/service/NavigationService';
import { voucherPage, voucherPagesBench } from '@/features/voucher/testing/voucherPagesBench';
import { voucherJson } from '@/test/voucherJson';
import { VoucherDetailPage } from './VoucherDetailPage';
import { VoucherPage } from './VoucherPage';

const bench = voucherPagesBench();

describe('the voucher centre', () => {
  it('shows the count, "99+" from 100, collects once, and asks the count again after a collect only', async () => {
    await bench.signIn();
    let total = 100;
    bench.answer = (request) => {
      if (request.method === 'POST') {
        total = 101;
        return { status: 201, body: { data: voucherJson({ id: 2, is_stored: true }) }, delayMs: 40 };
      }
      if (request.path === '/api/user/coupons') return { status: 200, body: { data: [], meta: { total } } };
      return { status: 200, body: { data: voucherPage(10, 1) } };
    };
    await bench.show(<VoucherPage />);
    await bench.waitFor(() => screen.queryByTestId('MyVoucherCount') !== null && screen.queryByTestId('CardVoucher-2') !== null);
    expect(screen.getByTestId('MyVoucherCount')).toHaveTextContent('99+');
    expect(bench.listRequests('/api/coupons')[0]?.query).toEqual({ per_page: '10', page: '1' });

    const countAsks = () => bench.rest.server.received.filter((r) => r.path === '/api/user/coupons' && r.method === 'GET').length;
    expect(countAsks()).toBe(1);
    await fireEvent.press(within(screen.getByTestId('CardVoucher-2')).getByTestId('VoucherCollectButton'));
    await bench.waitFor(() => within(screen.getByTestId('CardVoucher-2')).queryByText('Collected') !== null || within(screen.getByTestId('CardVoucher-2')).queryByText('เก็บแล้ว') !== null);
    await bench.waitFor(() => countAsks() === 2);
    expect(bench.rest.server.received.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual(['{"coupon_ticket_id":"2"}']);
    // A collected voucher sends nothing more.
    await fireEvent.press(within(screen.getByTestId('CardVoucher-2')).getByTestId('VoucherCollectButton'));
    expect(bench.rest.server.received.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('tells a refused collect with the server’s message and leaves the button to collect', async () => {
    await bench.signIn();
    bench.answer = (request) => {
      if (request.method === 'POST') return { status: 422, body: { message: 'คุณมีโค้ดส่วนลดนี้แล้ว' } };
      if (request.path === '/api/user/coupons') return { status: 200, body: { data: [], meta: { total: 3 } } };
      return { status: 200, body: { data: voucherPage(2, 1) } };
    };
    await render(
      <BlocProvider token={CartCountBadgeBloc} value={sl.get(CartCountBadgeBloc)}>
        <VoucherPage />
        <DialogHost />
      </BlocProvider>,
    );
    await bench.waitFor(() => screen.queryByTestId('CardVoucher-1') !== null && screen.queryByTestId('MyVoucherCount') !== null);
    await fireEvent.press(within(screen.getByTestId('CardVoucher-1')).getByTestId('VoucherCollectButton'));
    await bench.waitFor(() => screen.queryByText('คุณมีโค้ดส่วนลดนี้แล้ว') !== null);
    expect(within(screen.getByTestId('CardVoucher-1')).getByText('เก็บ')).toBeTruthy();
    expect(bench.rest.server.received.filter((r) => r.path === '/api/user/coupons' && r.method === 'GET')).toHaveLength(1);
  });

  it('for a guest: no badge, and a collect opens the sign-in sheet with the splash as target, sending nothing', async () => {
    const fromBottom = jest.spyOn(sl.get(NavigationService), 'navigateFromBottom').mockReturnValue(undefined);
    await bench.show(<VoucherPage />);
    await bench.waitFor(() => screen.queryByTestId('CardVoucher-1') !== null);
    expect(screen.queryByTestId('MyVoucherBadge')).toBeNull();
    await fireEvent.press(within(screen.getByTestId('CardVoucher-1')).getByTestId('VoucherCollectButton'));
    expect(fromBottom).toHaveBeenCalledWith({ isDisableLeading: false, routeNamesTarget: '/splash' });
    expect(bench.rest.server.received.filter((r) => r.path.startsWith('/api/user'))).toEqual([]);
  });

  it('shows a failed first page with a retry in place of the placeholder, and an empty tab’s text', async () => {
    bench.answer = () => ({ status: 500, body: { message: 'ระบบขัดข้อง' } });
    await bench.show(<VoucherPage />);
    await bench.waitFor(() => screen.queryByTestId('VoucherListError') !== null);
    expect(screen.getByText('ระบบขัดข้อง')).toBeTruthy();
    bench.answer = () => ({ status: 200, body: { data: [] } });
    await fireEvent.press(screen.getByTestId('VoucherListRetry'));
    await bench.waitFor(() => screen.queryByTestId('VoucherListEmpty') !== null);
    expect(bench.listRequests('/api/coupons').map((r) => r.query.page)).toEqual(['1', '1']);
  });

  it('one retry of a failed first page asks again for the count that failed beside it, on the shown tab', async () => {
    await bench.signIn();
    let failing = true;
    bench.answer = (request) => {
      if (failing) return { status: 500, body: { message: 'ระบบขัดข้อง' } };
      if (request.path === '/api/user/coupons') return { status: 200, body: { data: [], meta: { total: 4 } } };
      return { status: 200, body: { data: voucherPage(3, 1) } };
    };
    await bench.show(<VoucherPage />);
    await fireEvent.press(screen.getByTestId('VoucherTab-2'));
    await bench.waitFor(() => screen.queryByTestId('VoucherListError') !== null && screen.queryByTestId('MyVoucherBadge') !== null);
    expect(screen.queryByTestId('MyVoucherCount')).toBeNull();
    const countAsks = () => bench.rest.server.received.filter((r) => r.path === '/api/user/coupons' && r.method === 'GET').length;
    expect(countAsks()).toBe(1);

    failing = false;
    await fireEvent.press(screen.getByTestId('VoucherListRetry'));
    await bench.waitFor(() => screen.queryByTestId('CardVoucher-1') !== null && screen.queryByTestId('MyVoucherCount') !== null);
    expect(screen.getByTestId('MyVoucherCount')).toHaveTextContent('4');
    expect(countAsks()).toBe(2);
    expect(bench.listRequests('/api/coupons').at(-1)?.query).toEqual({ per_page: '10', page: '1', coupon_type: 'system' });
  });

  it('keeps the list while a tab’s next page loads, offers a failed one again from the footer, and ends below 10', async () => {
    bench.answer = (request) => {
      if (request.query.page === '1') return { status: 200, body: { data: voucherPage(10, 1) } };
      return { status: 500, body: { message: 'ระบบขัดข้อง' } };
    };
    await bench.show(<VoucherPage />);
    await fireEvent.press(screen.getByTestId('VoucherTab-3'));
    await bench.waitFor(() => screen.queryByTestId('CardVoucher-1') !== null);
    expect(bench.listRequests('/api/coupons').at(-1)?.query).toEqual({ per_page: '10', page: '1', coupon_type: 'partner' });
    const list = screen.getByTestId('VoucherList');
    const toEnd = { nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1500 } } };
    await fireEvent.scroll(list, toEnd);
    await bench.waitFor(() => screen.queryByTestId('SmartRefresherRetry') !== null);
    expect(screen.getByText('ระบบขัดข้อง')).toBeTruthy();
    expect(screen.getByTestId('CardVoucher-1')).toBeTruthy();
    bench.answer = () => ({ status: 200, body: { data: voucherPage(7, 11) } });
    await fireEvent.press(screen.getByTestId('SmartRefresherRetry'));
    await bench.waitFor(() => screen.queryByTestId('VoucherListNoMore') !== null);
    expect(bench.listRequests('/api/coupons').map((r) => r.query.page)).toEqual(['1', '1', '2', '2']);
  });
});

describe('the voucher detail', () => {
  it.each([
    ['three conditions', { detail: 'หนึ่ง\\nสอง\\nสาม', is_mobile_app_only: true }, 3, 'ios,android'],
    ['no conditions', { detail: null, is_mobile_app_only: null }, 0, 'All devices'],
  ])('draws %s and the devices', async (_name, fields, bullets, devices) => {
    bench.answer = () => ({ status: 200, body: { data: voucherJson({ id: 55, ...fields }) } });
    await bench.show(<VoucherDetailPage id="55" />);
    await bench.waitFor(() => screen.queryByTestId('VoucherDetail') !== null);
    expect(bench.rest.server.received[0]?.path).toBe('/api/coupons/55');
    expect(screen.queryAllByTestId('VoucherDetailCondition')).toHaveLength(bullets);
    if (bullets === 0) expect(within(screen.getByTestId('VoucherDetailConditions')).getByText('-')).toBeTruthy();
    const deviceText = within(screen.getByTestId('VoucherDetailDevice'));
    expect(deviceText.queryByText(devices) ?? deviceText.queryByText('ทุกอุปกรณ์')).toBeTruthy();
    expect(within(screen.getByTestId('VoucherDetailTile')).queryByTestId('VoucherConditions')).toBeNull();
  });

  it('shows a failed fetch with a retry, not a placeholder for good', async () => {
    bench.answer = () => ({ status: 404, body: { message: 'ไม่พบโค้ดส่วนลด' } });
    await bench.show(<VoucherDetailPage id="9" />);
    await bench.waitFor(() => screen.queryByTestId('VoucherDetailError') !== null);
    bench.answer = () => ({ status: 200, body: { data: voucherJson({ id: 9 }) } });
    await fireEvent.press(screen.getByTestId('VoucherDetailRetry'));
    await bench.waitFor(() => screen.queryByTestId('VoucherDetail') !== null);
  });
});
