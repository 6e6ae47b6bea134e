import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { RouteNames } from '@/core/routes/RouteNames';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { HistoryVoucherPage } from '@/features/history_voucher/presentation/pages/HistoryVoucherPage';
import { MyVoucherPage } from '@/features/my_voucher/presentation/pages/MyVoucherPage';
import { init } from '@/injection_container';
import type { ReceivedRequest, Reply } from '@/test/sampleHttp';
import { restTestServer } from '@/test/restTestServer';
import { until } from '@/test/until';
import { voucherJson } from '@/test/voucherJson';
import { VoucherDetailPage } from './VoucherDetailPage';
import { VoucherPage } from './VoucherPage';

const rest = restTestServer();
const page = (count: number, from = 1, extra: Record<string, unknown> = {}) => Array.from({ length: count }, (_, i) => voucherJson({ id: from + i, ...extra }));
let answer: (request: ReceivedRequest) => Reply;

beforeAll(async () => {
  await Localization.init();
  await init(sl);
});

beforeEach(() => {
  rest.server.clear();
  answer = () => ({ status: 200, body: { data: page(3) } });
  rest.server.reply = (request) => answer(request);
});

afterEach(() => {
  UserLoginService.userLogout();
  jest.restoreAllMocks();
});

const signIn = () => UserLoginService.getIsLogin({ read: async () => ({}) } as never);
const listRequests = (path: string) => rest.server.received.filter((r) => r.method === 'GET' && r.path === path && r.query.per_page === '10');

async function show(element: ReactElement): Promise<void> {
  await render(<BlocProvider token={CartCountBadgeBloc} value={sl.get(CartCountBadgeBloc)}>{element}</BlocProvider>);
}

const waitFor = (check: () => boolean) => act(() => until(check));

describe('the voucher centre', () => {
  it('shows the count, "99+" from 100, collects once, and asks the count again after a collect only', async () => {
    await signIn();
    let total = 100;
    answer = (request) => {
      if (request.method === 'POST') {
        total = 101;
        return { status: 201, body: { data: voucherJson({ id: 2, is_stored: true }) }, delayMs: 40 };
      }
      if (request.path === '/api/user/coupons') return { status: 200, body: { data: [], meta: { total } } };
      return { status: 200, body: { data: page(10, 1) } };
    };
    await show(<VoucherPage />);
    await waitFor(() => screen.queryByTestId('MyVoucherCount') !== null && screen.queryByTestId('CardVoucher-2') !== null);
    expect(screen.getByTestId('MyVoucherCount')).toHaveTextContent('99+');
    expect(listRequests('/api/coupons')[0]?.query).toEqual({ per_page: '10', page: '1' });

    const countAsks = () => rest.server.received.filter((r) => r.path === '/api/user/coupons' && r.method === 'GET').length;
    expect(countAsks()).toBe(1);
    await fireEvent.press(within(screen.getByTestId('CardVoucher-2')).getByTestId('VoucherCollectButton'));
    await waitFor(() => within(screen.getByTestId('CardVoucher-2')).queryByText('Collected') !== null || within(screen.getByTestId('CardVoucher-2')).queryByText('เก็บแล้ว') !== null);
    await waitFor(() => countAsks() === 2);
    expect(rest.server.received.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual(['{"coupon_ticket_id":"2"}']);
    // A collected voucher sends nothing more.
    await fireEvent.press(within(screen.getByTestId('CardVoucher-2')).getByTestId('VoucherCollectButton'));
    expect(rest.server.received.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('for a guest: no badge, and a collect opens the sign-in sheet with the splash as target, sending nothing', async () => {
    const fromBottom = jest.spyOn(sl.get(NavigationService), 'navigateFromBottom').mockReturnValue(undefined);
    await show(<VoucherPage />);
    await waitFor(() => screen.queryByTestId('CardVoucher-1') !== null);
    expect(screen.queryByTestId('MyVoucherBadge')).toBeNull();
    await fireEvent.press(within(screen.getByTestId('CardVoucher-1')).getByTestId('VoucherCollectButton'));
    expect(fromBottom).toHaveBeenCalledWith({ isDisableLeading: false, routeNamesTarget: '/splash' });
    expect(rest.server.received.filter((r) => r.path.startsWith('/api/user'))).toEqual([]);
  });

  it('shows a failed first page with a retry in place of the placeholder, and an empty tab’s text', async () => {
    answer = () => ({ status: 500, body: { message: 'ระบบขัดข้อง' } });
    await show(<VoucherPage />);
    await waitFor(() => screen.queryByTestId('VoucherListError') !== null);
    expect(screen.getByText('ระบบขัดข้อง')).toBeTruthy();
    answer = () => ({ status: 200, body: { data: [] } });
    await fireEvent.press(screen.getByTestId('VoucherListRetry'));
    await waitFor(() => screen.queryByTestId('VoucherListEmpty') !== null);
    expect(listRequests('/api/coupons').map((r) => r.query.page)).toEqual(['1', '1']);
  });

  it('keeps the list while a tab’s next page loads, offers a failed one again from the footer, and ends below 10', async () => {
    answer = (request) => {
      if (request.query.page === '1') return { status: 200, body: { data: page(10, 1) } };
      return { status: 500, body: { message: 'ระบบขัดข้อง' } };
    };
    await show(<VoucherPage />);
    await fireEvent.press(screen.getByTestId('VoucherTab-3'));
    await waitFor(() => screen.queryByTestId('CardVoucher-1') !== null);
    expect(listRequests('/api/coupons').at(-1)?.query).toEqual({ per_page: '10', page: '1', coupon_type: 'partner' });
    const list = screen.getByTestId('VoucherList');
    const toEnd = { nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1500 } } };
    await fireEvent.scroll(list, toEnd);
    await waitFor(() => screen.queryByTestId('VoucherListFooterError') !== null);
    expect(screen.getByTestId('CardVoucher-1')).toBeTruthy();
    answer = () => ({ status: 200, body: { data: page(7, 11) } });
    await fireEvent.press(screen.getByTestId('SmartRefresherRetry'));
    await waitFor(() => screen.queryByTestId('VoucherListNoMore') !== null);
    expect(listRequests('/api/coupons').map((r) => r.query.page)).toEqual(['1', '1', '2', '2']);
  });
});

describe('the user’s vouchers and history', () => {
  it('asks the active vouchers by type, heads the list with the code box, and reloads the tab after an add', async () => {
    await signIn();
    answer = (request) =>
      request.method === 'POST' ? { status: 201, body: { data: voucherJson({ id: 8001 }) } } : { status: 200, body: { data: page(2, 1) } };
    await show(<MyVoucherPage />);
    await waitFor(() => screen.queryByTestId('CardVoucher-1') !== null);
    expect(screen.getByTestId('AddVoucherBox')).toBeTruthy();
    expect(listRequests('/api/user/coupons')[0]?.query).toEqual({ per_page: '10', page: '1', status: 'active' });
    await fireEvent.press(screen.getByTestId('VoucherTab-4'));
    await waitFor(() => listRequests('/api/user/coupons').length === 2 && screen.queryByTestId('CardVoucher-1') !== null);
    await fireEvent.changeText(screen.getByTestId('AddVoucherField'), 'vlmr50');
    await fireEvent.press(screen.getByTestId('AddVoucherButton'));
    await waitFor(() => listRequests('/api/user/coupons').length === 3);
    expect(listRequests('/api/user/coupons').map((r) => r.query.coupon_type)).toEqual([undefined, 'shop', 'shop']);
    expect(rest.server.received.find((r) => r.method === 'POST')?.body).toBe('{"coupon_ticket_code":"VLMR50"}');
  });

  it('opens the history from my vouchers', async () => {
    await signIn();
    const navigateTo = jest.spyOn(sl.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
    await show(<MyVoucherPage />);
    await fireEvent.press(screen.getByTestId('MyVoucherHistoryLink'));
    expect(navigateTo).toHaveBeenCalledWith(RouteNames.historyVoucherPage);
  });

  it('lists the history by "unavailable" then "used", with cards that cannot be collected', async () => {
    await signIn();
    answer = () => ({ status: 200, body: { data: page(1, 70, { is_used: true }) } });
    await show(<HistoryVoucherPage />);
    await waitFor(() => screen.queryByTestId('CardVoucher-70') !== null);
    await fireEvent.press(screen.getByTestId('VoucherTab-1'));
    await waitFor(() => listRequests('/api/user/coupons').length === 2 && screen.queryByTestId('CardVoucher-70') !== null);
    expect(listRequests('/api/user/coupons').map((r) => r.query.status)).toEqual(['unavailable', 'used']);
    expect(within(screen.getByTestId('CardVoucher-70')).queryByTestId('VoucherCollectButton')).toBeNull();
  });
});

describe('the voucher detail', () => {
  it.each([
    ['three conditions', { detail: 'หนึ่ง\\nสอง\\nสาม', is_mobile_app_only: true }, 3, 'ios,android'],
    ['no conditions', { detail: null, is_mobile_app_only: null }, 0, 'All devices'],
  ])('draws %s and the devices', async (_name, fields, bullets, devices) => {
    answer = () => ({ status: 200, body: { data: voucherJson({ id: 55, ...fields }) } });
    await show(<VoucherDetailPage id="55" />);
    await waitFor(() => screen.queryByTestId('VoucherDetail') !== null);
    expect(rest.server.received[0]?.path).toBe('/api/coupons/55');
    expect(screen.queryAllByTestId('VoucherDetailCondition')).toHaveLength(bullets);
    if (bullets === 0) expect(within(screen.getByTestId('VoucherDetailConditions')).getByText('-')).toBeTruthy();
    const deviceText = within(screen.getByTestId('VoucherDetailDevice'));
    expect(deviceText.queryByText(devices) ?? deviceText.queryByText('ทุกอุปกรณ์')).toBeTruthy();
    expect(within(screen.getByTestId('VoucherDetailTile')).queryByTestId('VoucherConditions')).toBeNull();
  });

  it('shows a failed fetch with a retry, not a placeholder for good', async () => {
    answer = () => ({ status: 404, body: { message: 'ไม่พบโค้ดส่วนลด' } });
    await show(<VoucherDetailPage id="9" />);
    await waitFor(() => screen.queryByTestId('VoucherDetailError') !== null);
    answer = () => ({ status: 200, body: { data: voucherJson({ id: 9 }) } });
    await fireEvent.press(screen.getByTestId('VoucherDetailRetry'));
    await waitFor(() => screen.queryByTestId('VoucherDetail') !== null);
  });
});
