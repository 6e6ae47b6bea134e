/*
 * Runs the history page on the shared voucher bench and checks the status sent for each tab and
 * the read-only cards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { voucherPage, voucherPagesBench } from '@/features/voucher/testing/voucherPagesBench';
import { HistoryVoucherPage } from './HistoryVoucherPage';

const bench = voucherPagesBench();

describe('the voucher history', () => {
  it('lists the history by "unavailable" then "used", with cards that cannot be collected', async () => {
    await bench.signIn();
    // Both tabs get the same answer, so card 70 appears in either.
    bench.answer = () => ({ status: 200, body: { data: voucherPage(1, 70, { is_used: true }) } });
    await bench.show(<HistoryVoucherPage />);
    await bench.waitFor(() => screen.queryByTestId('CardVoucher-70') !== null);
    await fireEvent.press(screen.getByTestId('VoucherTab-1'));
    // The card alone could still be the first tab's, so the wait also needs the second request.
    await bench.waitFor(() => bench.listRequests('/api/user/coupons').length === 2 && screen.queryByTestId('CardVoucher-70') !== null);
    expect(bench.listRequests('/api/user/coupons').map((r) => r.query.status)).toEqual(['unavailable', 'used']);
    expect(within(screen.getByTestId('CardVoucher-70')).queryByTestId('VoucherCollectButton')).toBeNull();
  });
});

