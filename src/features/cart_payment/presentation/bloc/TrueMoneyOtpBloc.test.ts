/*
 * Drives the e-wallet code request through the real use case, repository, data source and HTTP
 * client, with only the server replaced by a local test one. Each case sets the reply, sends one
 * event to a new bloc and compares the emitted states, so request format, answer parsing and
 * failure mapping are checked as one path.
 */
import { FailureTexts } from '@/core/error/failures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { TrueMoneyDataSourceImpl } from '@/features/cart_payment/data/datasources/TrueMoneyDataSource';
import { TrueMoneyRepositoryImpl } from '@/features/cart_payment/data/repositories/TrueMoneyRepositoryImpl';
import { ResponseTrueMoney } from '@/features/cart_payment/domain/entities/ResponseTrueMoney';
import { SendOtpTrueMoney } from '@/features/cart_payment/domain/usecases/SendOtpTrueMoney';
import { collectStates } from '@/test/blocTesting';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { TrueMoneyOtpBloc } from './TrueMoneyOtpBloc';
import { SentOtpTrueMoneyEvent } from './TrueMoneyOtpEvent';
import { SentOtpTrueMoneyOtpError, SentOtpTrueMoneyOtpLoaded, SentOtpTrueMoneyOtpLoading } from './TrueMoneyOtpState';

const rest = restTestServer();
const bloc = () => new TrueMoneyOtpBloc(new SendOtpTrueMoney(new TrueMoneyRepositoryImpl(new TrueMoneyDataSourceImpl(new FetchHttpClient()))));

describe('the e-wallet code request', () => {
  it.each([200, 201])('posts the phone number and reads both codes from a %i', async (status) => {
    // The request log belongs to the shared server and this case runs once per status. Emptying it
    // keeps the one-element comparison below to the request of this run.
    rest.server.received.length = 0;
    rest.server.reply = () => ({ status, body: { data: { otp_ref: 'AB12', auth_code: 'auth-1' } } });
    const states = await collectStates(bloc(), new SentOtpTrueMoneyEvent('0812345678'));
    expect(rest.server.received.map((r) => [r.method, r.path, JSON.parse(r.body)])).toEqual([['POST', '/api/user/cart/true-wallet-otp', { mobile: '0812345678' }]]);
    expect(states[0]).toEqual(new SentOtpTrueMoneyOtpLoading());
    expect((states[1] as SentOtpTrueMoneyOtpLoaded).response).toEqual(new ResponseTrueMoney('AB12', 'auth-1'));
  });

  it.each<[string, Reply, string]>([
    ['a refusal with its message', { status: 400, body: { message: 'เบอร์นี้ไม่มีวอลเล็ท' } }, 'เบอร์นี้ไม่มีวอลเล็ท'],
    ['a refusal without one', { status: 500, raw: 'oops' }, FailureTexts.serverFallback],
    ['an answer without the codes', { status: 200, body: { data: { otp_ref: 'AB12' } } }, FailureTexts.serverFallback],
  ])('%s ends in the error state', async (_name, reply, message) => {
    rest.server.reply = () => reply;
    const states = await collectStates(bloc(), new SentOtpTrueMoneyEvent('0812345678'));
    // The third row is a 200 that has otp_ref but no auth_code, so a success status alone does not
    // lead to the loaded state: both codes must be present.
    expect(states.map((s) => s.constructor)).toEqual([SentOtpTrueMoneyOtpLoading, SentOtpTrueMoneyOtpError]);
    expect((states[1] as SentOtpTrueMoneyOtpError).message).toBe(message);
  });
});
