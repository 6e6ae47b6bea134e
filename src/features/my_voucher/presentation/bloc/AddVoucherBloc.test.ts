/*
 * Checks adding a voucher from the bloc down to the HTTP request, against a local test server. The
 * real use case, repository, data source and client are joined, so a reply set on the server comes
 * out as bloc states, and `received` shows what was sent. The box's formatter is tested alongside,
 * as its output is the text the bloc gets. The cases share one repository but build their own
 * blocs, and the server is cleared after each case.
 */
import { ServerFailure } from '@/core/error/failures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { left } from '@/core/util/Either';
import { MyVoucherListDataSourcesImpl } from '@/features/my_voucher/data/datasources/MyVoucherListDataSource';
import { MyVoucherListRepositoryImpl } from '@/features/my_voucher/data/repositories/MyVoucherListRepositoryImpl';
import { GetMyVoucherCode } from '@/features/my_voucher/domain/usecases/GetMyVoucherCode';
import { UpperCaseTextFormatter } from '@/features/my_voucher/presentation/widgets/UpperCaseTextFormatter';
import { voucherJson } from '@/test/voucherJson';
import { collectStates } from '@/test/blocTesting';
import { restTestServer } from '@/test/restTestServer';
import { AddVoucherBloc } from './AddVoucherBloc';
import { GetVoucherEvent, InitVoucherEvent, InputVoucherEvent } from './AddVoucherEvent';
import { AddVoucherLoaded } from './AddVoucherState';

const rest = restTestServer();
const repository = new MyVoucherListRepositoryImpl(new MyVoucherListDataSourcesImpl(new FetchHttpClient(5000)));
const newBloc = () => new AddVoucherBloc(new GetMyVoucherCode(repository));
/**
 * Reduces a loaded state to message, success and loading, which leaves its controller out of the
 * comparison. A state of another type stays as it is and so fails the match.
 */
const flags = (states: unknown[]) => states.map((s) => (s instanceof AddVoucherLoaded ? [s.message, s.isSuccess, s.isLoading] : s));

afterEach(() => rest.server.clear());

describe('adding a voucher by its code', () => {
  it('posts the code as typed, blank included, and accepts 201 only', async () => {
    rest.server.reply = () => ({ status: 201, body: { data: voucherJson() } });
    // The trailing blank survives because trimming is done above the repository, not in it.
    expect((await repository.getMyVoucherCode('VLMR50 ')).isRight()).toBe(true);
    expect(rest.server.received[0]).toMatchObject({ method: 'POST', path: '/api/user/coupons', body: '{"coupon_ticket_code":"VLMR50 "}' });
    // A 200 fails even with a complete voucher in its body; the body's message and the status end
    // up in the failure.
    rest.server.reply = () => ({ status: 200, body: { message: 'เพิ่มแล้ว', data: voucherJson() } });
    expect(await repository.getMyVoucherCode('VLMR50')).toEqual(left(new ServerFailure('เพิ่มแล้ว', 200)));
  });
});

describe('AddVoucherBloc', () => {
  it('starts with the empty box and owns the field text', async () => {
    const bloc = newBloc();
    expect(flags(await collectStates(bloc, new InitVoucherEvent()))).toEqual([['', false, false]]);
    // It must be the same object: with a second controller, the field and the bloc would hold
    // different texts.
    expect((bloc.state as AddVoucherLoaded).controller).toBe(bloc.controller);
  });

  // Each row ends with the expected message, success and loading. The last two replies carry no
  // message to show, so the fixed text stands in. The 201 with empty data passes the status rule
  // and fails only when the voucher is read.
  it.each<[string, { status: number; body?: unknown; raw?: string }, [string, boolean, boolean]]>([
    ['a success shows the success note', { status: 201, body: { data: voucherJson() } }, ['', true, false]],
    ['a refusal shows the server message', { status: 422, body: { message: 'โค้ดนี้หมดอายุแล้ว' } }, ['โค้ดนี้หมดอายุแล้ว', false, false]],
    ['an unreadable answer shows the fixed text', { status: 500, raw: '<html>' }, ['ไม่สามารถเชื่อมต่อระบบได้', false, false]],
    ['a 201 without a voucher is not a success', { status: 201, body: { data: {} } }, ['ไม่สามารถเชื่อมต่อระบบได้', false, false]],
  ])('%s, after the loading state', async (_name, reply, last) => {
    rest.server.reply = () => reply;
    const bloc = newBloc();
    // Awaited before collecting starts, so the state it brings is not among those compared.
    await bloc.add(new InitVoucherEvent());
    expect(flags(await collectStates(bloc, new GetVoucherEvent('VLMR50')))).toEqual([['', false, true], last]);
  });

  // 51 characters is one over `voucherCodeMax`. No loading state may appear either, hence the
  // empty list.
  it.each(['', '   ', '\t\n', 'V'.repeat(51)])('a code of %j sends nothing and shows nothing', async (code) => {
    const bloc = newBloc();
    await bloc.add(new InitVoucherEvent());
    expect(await collectStates(bloc, new GetVoucherEvent(code))).toEqual([]);
    expect(rest.server.received).toHaveLength(0);
  });

  it('sends a pasted code without the blanks around it', async () => {
    rest.server.reply = () => ({ status: 201, body: { data: voucherJson() } });
    const formatter = new UpperCaseTextFormatter();
    // The formatter raises the case but keeps the blanks, giving ' VLMR50 \n'; the blanks go only
    // when the code is sent.
    expect(flags(await collectStates(newBloc(), new GetVoucherEvent(formatter.asInputFormatter(' vlmr50 \n'))))).toEqual([['', false, true], ['', true, false]]);
    expect(rest.server.received[0]?.body).toBe('{"coupon_ticket_code":"VLMR50"}');
  });

  it('the box keeps at most 50 characters of a paste', () => {
    const formatter = new UpperCaseTextFormatter();
    expect(formatter.asInputFormatter('x'.repeat(10_000))).toBe('X'.repeat(50));
    // The limit counts characters, not string units: 49 letters and one emoji make 50, though the
    // string's length is 51. The second emoji is dropped whole, never cut in half.
    expect(formatter.formatEditUpdate({ text: '', selection: { start: 0, end: 0 } }, { text: `${'a'.repeat(49)}😀😀`, selection: { start: 51, end: 51 } }).text).toBe(`${'A'.repeat(49)}😀`);
  });

  it('typing clears a refusal; a repeated press while an add runs is ignored', async () => {
    // The delay keeps the first add running while the second event arrives; one received request
    // shows that the second was dropped.
    rest.server.reply = () => ({ status: 404, body: { message: 'ไม่พบโค้ดส่วนลดนี้' }, delayMs: 50 });
    const bloc = newBloc();
    await bloc.add(new InitVoucherEvent());
    await Promise.all([bloc.add(new GetVoucherEvent('ABC')), bloc.add(new GetVoucherEvent('ABC'))]);
    expect(rest.server.received).toHaveLength(1);
    expect(flags([bloc.state])).toEqual([['ไม่พบโค้ดส่วนลดนี้', false, false]]);
    // Typing alone gives a state with the message cleared, without asking the server again.
    expect(flags(await collectStates(bloc, new InputVoucherEvent('ABCD')))).toEqual([['', false, false]]);
  });
});

describe('UpperCaseTextFormatter', () => {
  // Thai letters have no upper case, so that text comes back unchanged.
  it.each([
    ['vlmr50', 'VLMR50'],
    ['New Year 2026', 'NEW YEAR 2026'],
    ['ส่วนลด10', 'ส่วนลด10'],
  ])('%j becomes %j, the selection kept', (text, upper) => {
    // These samples keep their length in upper case, so position 3 still points to the same place.
    const selection = { start: 3, end: 3 };
    expect(new UpperCaseTextFormatter().formatEditUpdate({ text: '', selection }, { text, selection })).toEqual({ text: upper, selection });
  });
});
