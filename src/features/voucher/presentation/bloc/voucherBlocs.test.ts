import { ServerFailure } from '@/core/error/failures';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { VoucherModel } from '@/features/voucher/data/models/VoucherModel';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import type { VoucherListRepository } from '@/features/voucher/domain/repositories/VoucherListRepository';
import { GetVoucherCount } from '@/features/voucher/domain/usecases/GetVoucherCount';
import { GetVoucherList, Params } from '@/features/voucher/domain/usecases/GetVoucherList';
import { GetVoucherToStore } from '@/features/voucher/domain/usecases/GetVoucherToStore';
import { markSignedIn } from '@/core/features/user/testing/sessionTestStore';
import { collectStates } from '@/test/blocTesting';
import { notReached } from '@/test/notReached';
import { voucherJson } from '@/test/voucherJson';
import { GetVoucherCountEvent, VoucherCountBloc, VoucherCountError, VoucherCountLoaded, VoucherCountLoading } from './VoucherCountBloc';
import { VoucherListBloc } from './VoucherListBloc';
import { GetVoucherListEvent, GetVoucherStoreEvent } from './VoucherListEvent';
import { VoucherListError, VoucherListLoaded, VoucherListLoading } from './VoucherListState';

const vouchers = (count: number, from = 1, extra: Record<string, unknown> = {}): Voucher[] =>
  Array.from({ length: count }, (_, i) => VoucherModel.fromJson(voucherJson({ id: from + i, ...extra })));

interface Call {
  params: Params;
  answer: (result: Result<Voucher[]>) => void;
}

/** The voucher records answering with the test's functions; the others fail if reached. */
const vouchersAnswering = (answers: Partial<VoucherListRepository>): VoucherListRepository => ({
  getVoucherList: notReached,
  getVoucherDetail: notReached,
  getVoucherToStore: notReached,
  getMyVoucherCount: notReached,
  ...answers,
});

/** A list use case whose answers the test gives, one call at a time. */
function pendingList() {
  const calls: Call[] = [];
  const useCase = new GetVoucherList(
    vouchersAnswering({ getVoucherList: (page, couponType) => new Promise<Result<Voucher[]>>((answer) => calls.push({ params: new Params(page, couponType), answer })) }),
  );
  return { calls, useCase };
}

/** The collect use case answering `result`; `asked` records the ids it was asked to store. */
function storeAnswering(result: Result<Voucher>) {
  const asked = jest.fn(async (_id: string) => result);
  return Object.assign(new GetVoucherToStore(vouchersAnswering({ getVoucherToStore: asked })), { asked });
}
const idsOf = (state: unknown) => (state instanceof VoucherListLoaded ? state.vouchers.map((v) => v.id) : state?.constructor.name);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the voucher centre list', () => {
  it('shows only the newest tab when the previous tab’s page lands late', async () => {
    const list = pendingList();
    const bloc = new VoucherListBloc(list.useCase, storeAnswering(right(vouchers(1)[0]!)));
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    const first = bloc.add(new GetVoucherListEvent('0', true));
    await flush();
    const second = bloc.add(new GetVoucherListEvent('4', true));
    await flush();
    expect(list.calls.map((c) => [c.params.page, c.params.couponType])).toEqual([
      ['1', ''],
      ['1', 'shop'],
    ]);
    list.calls[1]!.answer(right(vouchers(3, 40)));
    list.calls[0]!.answer(right(vouchers(10, 1)));
    await Promise.all([first, second]);
    expect(states.map(idsOf)).toEqual(['VoucherListLoading', [40, 41, 42]]);
    expect(idsOf(bloc.state)).toEqual([40, 41, 42]);
  });

  it('asks for page 2 after a page of 10, ends on a page of 7, and asks a failed page again', async () => {
    const list = pendingList();
    const bloc = new VoucherListBloc(list.useCase, storeAnswering(right(vouchers(1)[0]!)));
    const answerNext = async (event: GetVoucherListEvent, result: Result<Voucher[]>) => {
      const done = bloc.add(event);
      await flush();
      list.calls.at(-1)!.answer(result);
      await done;
    };
    await answerNext(new GetVoucherListEvent('3', true), right(vouchers(10, 1)));
    expect((bloc.state as VoucherListLoaded).reachedEnd).toBe(false);

    await answerNext(new GetVoucherListEvent('3', false), left(new ServerFailure('ระบบขัดข้อง', 500)));
    expect(bloc.state).toBeInstanceOf(VoucherListError);
    expect((bloc.state as VoucherListError).message).toBe('ระบบขัดข้อง');
    // The list loaded so far stays for the footer's retry.
    expect((bloc.state as VoucherListError).vouchers).toHaveLength(10);

    // While the next page loads, the list stays on screen.
    const states = await (async () => {
      const seen: unknown[] = [];
      const stop = bloc.subscribe((s) => seen.push(s));
      await answerNext(new GetVoucherListEvent('3', false), right(vouchers(7, 11)));
      stop();
      return seen;
    })();
    expect((states[0] as VoucherListLoading).vouchers).toHaveLength(10);
    expect(list.calls.map((c) => c.params.page)).toEqual(['1', '2', '2']);
    expect(list.calls.every((c) => c.params.couponType === 'partner')).toBe(true);
    const loaded = bloc.state as VoucherListLoaded;
    expect(loaded.vouchers).toHaveLength(17);
    expect(loaded.reachedEnd).toBe(true);
  });

  it('collects with a spinner, then marks the voucher collected and tells the page; a refusal tells the message', async () => {
    const list = pendingList();
    const store = storeAnswering(right(vouchers(1)[0]!));
    const bloc = new VoucherListBloc(list.useCase, store);
    const loading = bloc.add(new GetVoucherListEvent('0', true));
    await flush();
    list.calls[0]!.answer(right([...vouchers(1, 1), ...vouchers(1, 2, { is_stored: true }), ...vouchers(1, 3, { is_stored: null })]));
    await loading;
    const [first, collected, unknown] = (bloc.state as VoucherListLoaded).vouchers;

    const states = await collectStates(bloc, new GetVoucherStoreEvent(first!, true), new GetVoucherStoreEvent(collected!, true), new GetVoucherStoreEvent(unknown!, true));
    expect(store.asked).toHaveBeenCalledTimes(1);
    expect(store.asked.mock.calls[0]).toEqual(['1']);
    const marks = states.map((s) => {
      const v = (s as VoucherListLoaded).vouchers[0]!;
      return [v.isCollecting, v.isStored, (s as VoucherListLoaded).collect];
    });
    expect(marks).toEqual([
      [true, false, undefined],
      [false, true, { kind: 'collected', id: 1 }],
    ]);

    const refusing = new VoucherListBloc(list.useCase, storeAnswering(left(new ServerFailure('คุณมีโค้ดส่วนลดนี้แล้ว', 422))));
    const again = refusing.add(new GetVoucherListEvent('0', true));
    await flush();
    list.calls.at(-1)!.answer(right(vouchers(1, 5)));
    await again;
    await refusing.add(new GetVoucherStoreEvent((refusing.state as VoucherListLoaded).vouchers[0]!, true));
    const after = refusing.state as VoucherListLoaded;
    expect(after.vouchers[0]).toMatchObject({ isCollecting: false, isStored: false });
    expect(after.collect).toEqual({ kind: 'refused', id: 5, message: 'คุณมีโค้ดส่วนลดนี้แล้ว' });
  });
});

describe('the count of the user’s vouchers', () => {
  const countAnswering = (result: Result<number>) => {
    const asked = jest.fn(async () => result);
    return Object.assign(new GetVoucherCount(vouchersAnswering({ getMyVoucherCount: asked })), { asked });
  };

  afterEach(() => UserLoginService.userLogout());

  it('asks for a signed-in user, never for a guest, and reports a failure', async () => {
    const guest = countAnswering(right(4));
    const guestStates = await collectStates(new VoucherCountBloc(guest), new GetVoucherCountEvent());
    expect(guest.asked).not.toHaveBeenCalled();
    expect(guestStates.map((s) => (s instanceof VoucherCountLoaded ? s.count : s))).toEqual([0]);

    await markSignedIn();
    const states = await collectStates(new VoucherCountBloc(countAnswering(right(120))), new GetVoucherCountEvent());
    expect(states[0]).toBeInstanceOf(VoucherCountLoading);
    expect((states[1] as VoucherCountLoaded).count).toBe(120);
    const failed = await collectStates(new VoucherCountBloc(countAnswering(left(new ServerFailure()))), new GetVoucherCountEvent());
    expect(failed[1]).toEqual(new VoucherCountError('ไม่สามารถเชื่อมต่อระบบได้'));
  });
});
