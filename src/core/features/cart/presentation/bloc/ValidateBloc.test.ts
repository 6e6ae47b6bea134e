/*
 * Runs ValidateBloc with its real use case, repository and data source against a local HTTP
 * server, so a test can check both the JSON that goes out and the states that come back. The
 * server, the client and Env.baseUrl are shared by all tests here, and beforeAll has to start the
 * server before its address can go into Env.baseUrl. The run helper sets one reply, adds the
 * events to a fresh bloc and turns the states into plain arrays. Tests that need control of timing
 * or of the address work on the bloc directly.
 */
import { Env } from '@/core/configs/Env';
import { FailureTexts } from '@/core/error/failures';
import { collectStates } from '@/test/blocTesting';
import { registeredCancellableClient } from '@/test/cancellableClient';
import { type Reply, TestHttpServer } from '@/test/sampleHttp';

import { ValidateProductDataSourceImpl } from '@/core/features/cart/data/datasources/ValidateProductDataSource';
import { ValidateProductRepositoryImpl } from '@/core/features/cart/data/repositories/ValidateProductRepositoryImpl';
import { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import { ProductValidate } from '@/core/features/cart/domain/entities/ProductValidate';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { GetValidateProduct } from '@/core/features/cart/domain/usecases/GetValidateProduct';
import { ValidateBloc } from './ValidateBloc';
import { ValidateProductDetailEvent, ValidateProductEvent } from './ValidateEvent';
import { ValidateError, ValidateLoaded, ValidateLoading, ValidateProductDetailLoaded, ValidateProductDetailLoading, type ValidateState } from './ValidateState';

const server = new TestHttpServer();
/**
 * Env is shared mutable state, so the address that beforeAll overwrites is kept here for afterAll
 * to put back.
 */
const savedBaseUrl = Env.baseUrl;
/**
 * Filled in by beforeAll, because the client is only available asynchronously. It is a factory so
 * that each call gives a bloc that starts from ValidateInitial.
 */
let newBloc: () => ValidateBloc;

beforeAll(async () => {
  await server.start();
  Env.baseUrl = `${server.baseUrl}/api`;
  const client = await registeredCancellableClient();
  newBloc = () => new ValidateBloc(new GetValidateProduct(new ValidateProductRepositoryImpl(new ValidateProductDataSourceImpl(client))));
});
afterAll(async () => {
  Env.baseUrl = savedBaseUrl;
  await server.stop();
});
// Tests read server.received[0] and count the requests, so they depend on nothing being left over
// from the test before.
beforeEach(() => server.clear());

const variant = (id: string, ...attributeIds: number[]) => ({ id, attributes: attributeIds.map((a) => ({ id: a })) });
/**
 * Both variants hold 32101 and differ in the second id. So [32202] picks 103202, an empty choice
 * picks the first variant, 103201, and 32103 is held by neither.
 */
const shirt = { id: '1032', variants: [variant('103201', 32101, 32201), variant('103202', 32101, 32202)] };

/** What the view of a state shows, so sequences read plainly. */
function shown(state: ValidateState): unknown {
  if (state instanceof ValidateLoaded) return ['loaded', state.validateProduct.isValid, state.validateProduct.title, state.validateProduct.message];
  if (state instanceof ValidateProductDetailLoaded) {
    const v = state.validateProduct;
    return ['detailLoaded', v.isValid, v.title, v.message, state.productId, state.quantity];
  }
  if (state instanceof ValidateError) return ['error', state.message];
  // The states without data are told apart by class name alone, so the expected lists name them as
  // text or through the class's name property.
  return state.constructor.name;
}

async function run(reply: Reply, ...events: (ValidateProductEvent | ValidateProductDetailEvent)[]): Promise<unknown[]> {
  // The same reply answers every request of the run, however many events are passed.
  server.reply = () => reply;
  return (await collectStates(newBloc(), ...events)).map(shown);
}

describe('ValidateBloc over real HTTP', () => {
  it('buy now sends one line of the chosen variant and reads a 200 answer', async () => {
    // 32202 belongs only to the second variant, so 103202 is checked. The number 3 becomes the
    // text '3' in both the request and the state, and the title and message missing from the
    // answer read as ''.
    expect(await run({ status: 200, body: { is_valid: true } }, new ValidateProductDetailEvent(shirt, [32202], 3))).toEqual([
      'ValidateProductDetailLoading',
      ['detailLoaded', true, '', '', '103202', '3'],
    ]);
    const request = server.received[0]!;
    expect([request.method, request.path]).toEqual(['POST', '/api/user/cart/validate']);
    // Compared as text, not as an object, so the order of the keys and the absence of the
    // cart-only keys are checked too.
    expect(request.body).toBe('{"products":[{"id":"103202","quantity":"3","special_form":{}}]}');
  });

  // The first two rows show that a 200 or a 400 with a readable object is an answer, even when it
  // refuses. The other rows end in ValidateError, and only the 422 carries a message of its own;
  // the rest get the fallback text. No attribute is chosen, so the id is that of the first
  // variant.
  it.each<[string, Reply, unknown]>([
    ['a 400 refusal is read like an answer', { status: 400, body: { is_valid: false, title: 't', message: 'm' } }, ['detailLoaded', false, 't', 'm', '103201', '1']],
    ['a 200 answer of {} is a refusal without texts', { status: 200, body: {} }, ['detailLoaded', false, '', '', '103201', '1']],
    ['a 503 without a message', { status: 503, body: {} }, ['error', FailureTexts.serverFallback]],
    ['a 422 with the server message', { status: 422, body: { message: 'กรุณาเลือกสินค้า' } }, ['error', 'กรุณาเลือกสินค้า']],
    ['a 200 answer that is not an object', { status: 200, raw: '[1]' }, ['error', FailureTexts.serverFallback]],
    ['a 200 body that is not JSON', { status: 200, raw: '<html>busy</html>' }, ['error', FailureTexts.serverFallback]],
    ['a 200 answer of the wrong shape', { status: 200, body: { is_valid: 'yes' } }, ['error', FailureTexts.serverFallback]],
  ])('%s', async (_name, reply, last) => {
    expect(await run(reply, new ValidateProductDetailEvent(shirt, [], 1))).toEqual([ValidateProductDetailLoading.name, last]);
  });

  it('a product without variants checks its own id', async () => {
    // With no variants nothing can match, so the bloc falls back from variantNotFound to the
    // product's id, 1002.
    await run({ status: 200, body: { is_valid: true } }, new ValidateProductDetailEvent({ id: '1002', variants: [] }, [], 2));
    expect(server.received[0]!.body).toBe('{"products":[{"id":"1002","quantity":"2","special_form":{}}]}');
  });

  it('a choice that names no variant checks the product’s own id and shows the server’s answer', async () => {
    // 32103 is in neither variant, so 1032 is sent instead of stopping before the request. The
    // state carries that same id back.
    expect(await run({ status: 400, body: { is_valid: false, title: 'เลือกตัวเลือก', message: 'กรุณาเลือกสีและขนาด' } }, new ValidateProductDetailEvent(shirt, [32103], 1))).toEqual([
      ValidateProductDetailLoading.name,
      ['detailLoaded', false, 'เลือกตัวเลือก', 'กรุณาเลือกสีและขนาด', '1032', '1'],
    ]);
    expect(server.received[0]!.body).toBe('{"products":[{"id":"1032","quantity":"1","special_form":{}}]}');
  });

  it('the cart check sends its input in the server order and answers ValidateLoaded', async () => {
    // The fields are given in another order than the expected body has them, which shows that the
    // order on the wire does not come from this literal.
    const input = new InputProductValidate({
      products: [new ProductValidate('1019', '1', [['10', 'สมชาย']])],
      shops: [new Shops('15', 'ฝากหน้าบ้าน', 'EMS')],
      couponTicketId: '',
      shippingAddressId: '55',
      invoiceAddressId: '56',
      giftPlaceId: 7,
    });
    expect(await run({ status: 400, body: { is_valid: false, title: 'สั่งซื้อไม่ได้', message: 'สินค้าหมด' } }, new ValidateProductEvent(input))).toEqual([
      ValidateLoading.name,
      ['loaded', false, 'สั่งซื้อไม่ได้', 'สินค้าหมด'],
    ]);
    // The pair ['10', …] becomes a key of special_form, and giftPlaceId stays a number while the
    // other ids are strings.
    expect(server.received[0]!.body).toBe(
      '{"products":[{"id":"1019","quantity":"1","special_form":{"10":"สมชาย"}}],"gift_place_id":7,"invoice_address_id":"56","shipping_address_id":"55","shops":[{"id":"15","message":"ฝากหน้าบ้าน","shipping_service":"EMS"}]}',
    );
  });

  it('two quick buy-now taps send one check', async () => {
    // The delay keeps the first check running while the second event is added; the handler is
    // registered as 'droppable', so the second is ignored.
    server.reply = () => ({ status: 200, body: { is_valid: true }, delayMs: 50 });
    const bloc = newBloc();
    const event = new ValidateProductDetailEvent(shirt, [32201], 1);
    await Promise.all([bloc.add(event), bloc.add(event)]);
    expect(server.received).toHaveLength(1);
  });

  it('an answer arriving after the sheet closed its holder changes nothing', async () => {
    server.reply = () => ({ status: 200, body: { is_valid: true }, delayMs: 50 });
    const bloc = newBloc();
    const states: ValidateState[] = [];
    bloc.subscribe((s) => states.push(s));
    // Not awaited here: the holder has to be closed while the answer is still on its way.
    const running = bloc.add(new ValidateProductDetailEvent(shirt, [], 1));
    await bloc.close();
    // The states are read only after the add has finished, so a late ValidateProductDetailLoaded
    // would show up in the list.
    await running;
    expect(states.map(shown)).toEqual([ValidateProductDetailLoading.name]);
  });

  it('no connection gives an error state with the rule’s text, not the client’s', async () => {
    // A loopback port other than the test server's, so the connection fails. The client made in
    // beforeAll is reused, so the address must be taken from Env after that client was built.
    Env.baseUrl = 'http://127.0.0.1:9/api';
    try {
      const states = (await collectStates(newBloc(), new ValidateProductDetailEvent(shirt, [], 1))).map(shown);
      expect(states[0]).toBe(ValidateProductDetailLoading.name);
      expect(states[1]).toEqual(['error', FailureTexts.serverFallback]);
      // The cart check has its own handler and loading state, so its failure path is checked
      // separately.
      const cart = (await collectStates(newBloc(), new ValidateProductEvent(new InputProductValidate({ products: [new ProductValidate('1005', '1')] })))).map(shown);
      expect(cart).toEqual([ValidateLoading.name, ['error', FailureTexts.serverFallback]]);
    } finally {
      // Put back even when an expectation fails; otherwise a later test in this file would use the
      // dead address.
      Env.baseUrl = `${server.baseUrl}/api`;
    }
  });
});
