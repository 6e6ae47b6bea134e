/*
 * Drives the hook through real blocs and use cases over a stub repository, with the dialogs drawn
 * by a mounted DialogHost and the time moved by fake timers. Each case mounts the host beside a
 * component that renders nothing, adds an event to one bloc, then advances the clock and checks
 * what is on screen, whether the reload callback ran, or both. The overlay store is shared by the
 * cases, so it is emptied after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ServerFailure } from '@/core/error/failures';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { ResponseStatusOrder } from '@/features/my_purchase_order/domain/entities/ResponseStatusOrder';
import type { PurchaseOrderStatusRepository } from '@/features/my_purchase_order/domain/repositories/PurchaseOrderStatusRepository';
import { ConfirmReceiveOrder } from '@/features/my_purchase_order/domain/usecases/ConfirmReceiveOrder';
import { SentPurchaseOrderCancel } from '@/features/my_purchase_order/domain/usecases/SentPurchaseOrderCancel';
import { CancelOrderBloc, SendCancelOrder } from '@/features/my_purchase_order/presentation/bloc/CancelOrderBloc';
import { ConfirmReceiveOrderBloc, SentConfirmReceiveOrderEvent } from '@/features/my_purchase_order/presentation/bloc/ConfirmReceiveOrderBloc';
import { orderListTimings } from './MyPurchaseOrderDetailTab';
import { useOrderActionReactions, type OrderActionReactions } from './useOrderActionReactions';

beforeAll(async () => {
  await Localization.init();
});

// The overlay store outlives a case, so a dialog left open here would be drawn by the next case's
// host.
afterEach(async () => {
  await act(async () => {
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
  jest.useRealTimers();
});

function Screen({ cancel, confirm, reactions }: { cancel: CancelOrderBloc; confirm: ConfirmReceiveOrderBloc; reactions: OrderActionReactions }) {
  useOrderActionReactions(cancel, confirm, orderListTimings, reactions);
  return null;
}

/**
 * Fake timers go in before the render, so the waits the hook sets later run on the test's clock.
 * Both repository methods give the same answer, so a case only drives the bloc it is about.
 */
async function mount(answer: () => Result<ResponseStatusOrder>) {
  jest.useFakeTimers();
  const orders: PurchaseOrderStatusRepository = { sentCancelOrder: async () => answer(), confirmReceiveOrder: async () => answer() };
  const cancel = new CancelOrderBloc(new SentPurchaseOrderCancel(orders));
  const confirm = new ConfirmReceiveOrderBloc(new ConfirmReceiveOrder(orders));
  const reactions = { afterCancel: jest.fn(), afterConfirm: jest.fn() };
  const view = await render(
    <>
      <DialogHost />
      <Screen cancel={cancel} confirm={confirm} reactions={reactions} />
    </>,
  );
  return { cancel, confirm, reactions, view };
}

/**
 * The async form lets promise callbacks run between timers. The hook needs both: a notice opens in
 * the `then` of the loader's hiding, while its closing is a timer.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('the order actions’ reactions', () => {
  it('after a cancellation: loader, then the notice, which alone closes, then the reload', async () => {
    const { cancel, reactions } = await mount(() => right(new ResponseStatusOrder('ยกเลิกแล้ว')));
    await act(async () => cancel.add(new SendCancelOrder(5016)));
    expect(screen.getByTestId('FullScreenLoading')).toBeTruthy();
    // Another dialog the buyer opened meanwhile stays.
    await act(async () => void new DialogBuilder().setMessage('อื่น').show());
    // Past the wait and the loader's hiding, but not yet past the notice's own time.
    await advance(800 + 100);
    expect(screen.queryByTestId('FullScreenLoading')).toBeNull();
    expect(screen.getByTestId('OrderCancelledNotice')).toBeTruthy();
    expect(reactions.afterCancel).not.toHaveBeenCalled();
    // 1500 ms in all. The hook pops the context of its own notice, not whatever dialog is on top,
    // so the one opened meanwhile stays.
    await advance(600);
    expect(screen.queryByTestId('OrderCancelledNotice')).toBeNull();
    expect(screen.getByText('อื่น')).toBeTruthy();
    expect(reactions.afterCancel).toHaveBeenCalledTimes(1);
  });

  it('a refused cancellation shows the server’s message and reloads nothing', async () => {
    const { cancel, reactions } = await mount(() => left(new ServerFailure('คำสั่งซื้อนี้ชำระเงินแล้ว', 422)));
    await act(async () => cancel.add(new SendCancelOrder(5016)));
    await advance(200);
    expect(screen.queryByTestId('FullScreenLoading')).toBeNull();
    expect(screen.getByText('คำสั่งซื้อนี้ชำระเงินแล้ว')).toBeTruthy();
    // Longer than the wait and the notice of a success together, so a reload set by mistake would
    // have run by now.
    await advance(3000);
    expect(reactions.afterCancel).not.toHaveBeenCalled();
  });

  it('a confirmed receipt shows its notice for 700 ms, then the reload', async () => {
    const ok = await mount(() => right(new ResponseStatusOrder('ยืนยันแล้ว')));
    await act(async () => ok.confirm.add(new SentConfirmReceiveOrderEvent('5006', 'TH1')));
    await advance(700);
    expect(screen.getByTestId('ReceiptConfirmedNotice')).toBeTruthy();
    // The first 700 ms reaches the open notice, the second passes its closing, and `afterConfirm`
    // runs right after the pop.
    await advance(700);
    expect(screen.queryByTestId('ReceiptConfirmedNotice')).toBeNull();
    expect(ok.reactions.afterConfirm).toHaveBeenCalledTimes(1);
  });

  it('a refused receipt shows its message for 1 s', async () => {
    const refused = await mount(() => left(new ServerFailure('ยืนยันการรับสินค้าไปแล้ว', 422)));
    await act(async () => refused.confirm.add(new SentConfirmReceiveOrderEvent('5006', 'TH1')));
    // Visible without moving the clock: with these timings the notice does not wait for the loader
    // to finish hiding.
    expect(screen.getByTestId('ReceiptErrorNotice')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('ReceiptErrorNotice')).toBeNull();
    // A refusal gives the hook's closing step no follow-up, so the notice goes and nothing
    // reloads.
    expect(refused.reactions.afterConfirm).not.toHaveBeenCalled();
  });

  it('a step whose screen went does not run', async () => {
    const { cancel, reactions, view } = await mount(() => right(new ResponseStatusOrder('ยกเลิกแล้ว')));
    await act(async () => cancel.add(new SendCancelOrder(5016)));
    // The cancellation is already answered and its wait is pending; the timer must go with the
    // screen, or the reload would run for a screen that is no longer there.
    await view.unmount();
    await advance(3000);
    expect(reactions.afterCancel).not.toHaveBeenCalled();
  });
});
