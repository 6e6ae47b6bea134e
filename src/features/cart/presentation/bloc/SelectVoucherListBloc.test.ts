/*
 * Runs the voucher list bloc through its real use case, repository, data source and fetch client
 * against a test HTTP server, so reading the answer and choosing the failure text are tested along
 * with the order of states. Each test sets the server's reply before it adds an event, and the
 * server is cleared after each test.
 */
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { SelectVoucherDataSourceImpl } from '@/features/cart/data/datasources/SelectVoucherDataSource';
import { GetSelectVoucherRepositoryImpl } from '@/features/cart/data/repositories/GetSelectVoucherRepositoryImpl';
import { GetSelectVoucher } from '@/features/cart/domain/usecases/GetSelectVoucher';
import { ticketJson } from '@/test/voucherJson';
import { collectStates } from '@/test/blocTesting';
import { restTestServer } from '@/test/restTestServer';
import { SelectVoucherListBloc } from './SelectVoucherListBloc';
import { GetSelectVoucherListEvent } from './SelectVoucherListEvent';
import { SelectVoucherListError, SelectVoucherListLoaded, SelectVoucherListLoading } from './SelectVoucherListState';

const rest = restTestServer();
const newBloc = () => new SelectVoucherListBloc(new GetSelectVoucher(new GetSelectVoucherRepositoryImpl(new SelectVoucherDataSourceImpl(new FetchHttpClient(5000)))));
/**
 * The canned replies do not look at the request, so these lines only have to be valid input.
 */
const lines = [new ProductCalculate('1005', '2')];
const tickets = { status: 200, body: { data: { shops: [], system: [ticketJson()], shipping: [] } } };
/**
 * Loaded states carry the time they were made, which a test cannot predict, so the order is
 * compared by class name.
 */
const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name);

afterEach(() => rest.server.clear());

describe('SelectVoucherListBloc', () => {
  it('loads the tickets; a reload of equal tickets is a new state', async () => {
    rest.server.reply = () => tickets;
    const bloc = newBloc();
    const states = await collectStates(bloc, new GetSelectVoucherListEvent(lines), new GetSelectVoucherListEvent(lines));
    // Four states appear only if the first load ends before the second begins; if they overlapped,
    // the restartable handler would drop the first result.
    expect(names(states)).toEqual(['SelectVoucherListLoading', 'SelectVoucherListLoaded', 'SelectVoucherListLoading', 'SelectVoucherListLoaded']);
    expect((states[1] as SelectVoucherListLoaded).selectVoucher.system.map((t) => t.id)).toEqual([1001]);
  });

  it.each<[string, { status: number; body?: unknown; raw?: string }, string]>([
    ['a refusal gives its message', { status: 422, body: { message: 'กรุณาเลือกสินค้าอย่างน้อย 1 รายการ' } }, 'กรุณาเลือกสินค้าอย่างน้อย 1 รายการ'],
    ['an unreadable answer gives the fixed text', { status: 200, raw: 'not json' }, 'ไม่สามารถเชื่อมต่อระบบได้'],
  ])('%s', async (_name, reply, message) => {
    rest.server.reply = () => reply;
    // Neither of these states carries a time, so they can be compared whole.
    expect(await collectStates(newBloc(), new GetSelectVoucherListEvent(lines))).toEqual([new SelectVoucherListLoading(), new SelectVoucherListError(message)]);
  });

  it('a reload supersedes a slower load before it', async () => {
    let call = 0;
    // The first request gets an empty list after 80 ms, the second gets one ticket at once. If the
    // late answer were shown, the final list would have 0 tickets instead of 1.
    rest.server.reply = () => (++call === 1 ? { ...tickets, delayMs: 80, body: { data: { shops: [], system: [], shipping: [] } } } : tickets);
    const bloc = newBloc();
    // Both events are added in the same turn, so the second arrives while the first load is still
    // under way.
    await Promise.all([bloc.add(new GetSelectVoucherListEvent(lines)), bloc.add(new GetSelectVoucherListEvent(lines))]);
    expect((bloc.state as SelectVoucherListLoaded).selectVoucher.system).toHaveLength(1);
  });
});
