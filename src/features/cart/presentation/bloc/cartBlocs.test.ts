/*
 * Tests three cart blocs with real use cases over hand-made repositories, so nothing goes over the
 * network. The recommendations fake answers from a script of page sizes and logs the pages asked
 * for. The quantity fake holds each answer until the test releases it, which lets a test make
 * further changes between a request and its answer. The deletion fake only counts its calls.
 */
import { ServerFailure } from '@/core/error/failures';
import { left, right } from '@/core/util/Either';
import { AddQuantityProductCart } from '@/features/cart/domain/usecases/AddQuantityProductCart';
import { DeleteProductCart } from '@/features/cart/domain/usecases/DeleteProductCart';
import { GetCartRecommendProduct } from '@/features/cart/domain/usecases/GetCartRecommendProduct';
import { ResponseStatus } from '@/core/entities/ResponseStatus';
import type { Result } from '@/core/usecases/UseCase';
import { products as productsFrom } from '@/test/productFixtures';
import { AddQuantityProductBloc } from './AddQuantityProductBloc';
import { AddQuantityEvent } from './AddQuantityProductEvent';
import { AddQuantityProductError, AddQuantityProductSuccess } from './AddQuantityProductState';
import { CartRecommendProductBloc } from './CartRecommendProductBloc';
import { GetCartRecommendProductEvent } from './CartRecommendProductEvent';
import { CartProductRecommendError, CartProductRecommendLoaded } from './CartRecommendProductState';
import { DeleteCartBloc } from './DeleteCartBloc';
import { DeleteProductCartEvent } from './DeleteCartEvent';

const products = (n: number, from = 0) => productsFrom(n, from);

/**
 * The script goes by call, not by page number: entry 0 answers the first call, whatever page it
 * asks for. A call beyond the end of the script fails like a 'fail' entry.
 */
function recommendBloc(pages: (number | 'fail')[]) {
  const asked: string[] = [];
  const useCase = new GetCartRecommendProduct({
    getRecommendProduct: async (page) => {
      asked.push(page);
      // The page was logged just before, so the length less one is the index of the present call.
      const size = pages[asked.length - 1];
      return size === 'fail' || size === undefined ? left(new ServerFailure('ล้มเหลว')) : right(products(size, asked.length * 100));
    },
  });
  return { bloc: new CartRecommendProductBloc(useCase), asked };
}

describe('CartRecommendProductBloc', () => {
  // The columns are the page sizes, the number of events and whether the list has ended. The
  // limits are 10 for a short page and 100 for the whole list: 9 is below 10, 10 is not, 4 × 20 is
  // 80, and 5 × 20 reaches 100.
  it.each<[string, number[], number, boolean]>([
    ['a first page of 9 ends the list', [9], 1, true],
    ['a page of exactly 10 does not', [10], 1, false],
    ['four full pages do not', [20, 20, 20, 20], 4, false],
    ['five full pages make 100 and end it', [20, 20, 20, 20, 20], 5, true],
  ])('%s', async (_name, pages, events, ended) => {
    const { bloc } = recommendBloc(pages);
    // Each event is awaited, because the handler drops one that arrives while a page is loading.
    for (let i = 0; i < events; i++) await bloc.add(new GetCartRecommendProductEvent());
    const state = bloc.state as CartProductRecommendLoaded;
    expect(state.hasReachedMax).toBe(ended);
    expect(state.products).toHaveLength(pages.reduce((a, b) => a + b, 0));
  });

  it('asks for a failed page again and nothing after the end', async () => {
    // The first call gives 20 products, the second fails, and the third asks for page 2 again and
    // gets 5. As 5 is below 10 the list ends at 25, and the fourth event returns without a call,
    // so only three pages are logged.
    const { bloc, asked } = recommendBloc([20, 'fail', 5]);
    await bloc.add(new GetCartRecommendProductEvent());
    await bloc.add(new GetCartRecommendProductEvent());
    expect(bloc.state).toBeInstanceOf(CartProductRecommendError);
    expect((bloc.state as CartProductRecommendError).products).toHaveLength(20);
    await bloc.add(new GetCartRecommendProductEvent());
    await bloc.add(new GetCartRecommendProductEvent());
    expect(asked).toEqual(['1', '2', '2']);
    // The products are taken from the state itself, so this line checks the end flag; the next one
    // checks their number.
    expect(bloc.state).toEqual(new CartProductRecommendLoaded((bloc.state as CartProductRecommendLoaded).products, true));
    expect((bloc.state as CartProductRecommendLoaded).products).toHaveLength(25);
  });
});

describe('AddQuantityProductBloc', () => {
  // The predicate decides by quantity which requests are refused; by default none are.
  function quantityBloc(refuse: (q: number) => boolean = () => false) {
    const sent: number[] = [];
    const pending: (() => void)[] = [];
    const useCase = new AddQuantityProductCart({
      addQuantityProductCart: (_productId, quantity) =>
        new Promise<Result<ResponseStatus>>((resolve) => {
          // A promise runs its executor at once, so the quantity is logged when the call is made,
          // while the answer waits in the queue.
          sent.push(quantity);
          pending.push(() => resolve(refuse(quantity) ? left(new ServerFailure('สินค้าในสต็อกเหลือ 3 ชิ้น')) : right(new ResponseStatus('ok', 99))));
        }),
    });
    // Releases the oldest waiting answer, and does nothing when none is waiting.
    return { bloc: new AddQuantityProductBloc(useCase), sent, answer: () => pending.shift()?.() };
  }
  // A zero timeout lets the promise steps already queued run before the test goes on.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('sends one line after another, skips quantities overtaken meanwhile and reports the newest', async () => {
    const { bloc, sent, answer } = quantityBloc();
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    // This call runs the sending loop for the line, so its promise settles only after the last
    // waiting quantity has been answered. The two calls after it just store their quantity and
    // return: 4 is overwritten by 5 and never sent.
    const first = bloc.add(new AddQuantityEvent('1005', 3));
    void bloc.add(new AddQuantityEvent('1005', 4));
    void bloc.add(new AddQuantityEvent('1005', 5));
    await flush();
    expect(sent).toEqual([3]);
    answer();
    await flush();
    expect(sent).toEqual([3, 5]);
    answer();
    await first;
    // The answer to 3 is not reported, since 5 was already waiting when it came.
    expect(states.filter((s) => s instanceof AddQuantityProductSuccess)).toEqual([new AddQuantityProductSuccess('1005', 5)]);
  });

  it('a refusal carries the server text and the quantity the server holds', async () => {
    // Refuses anything above 3. The 3 is accepted and remembered, so the refusal of 4 carries 3 as
    // the server's quantity and 1 as the first error's number.
    const { bloc, answer } = quantityBloc((q) => q > 3);
    const done = bloc.add(new AddQuantityEvent('1005', 3));
    await flush();
    answer();
    await done;
    const refused = bloc.add(new AddQuantityEvent('1005', 4));
    await flush();
    answer();
    await refused;
    expect(bloc.state).toEqual(new AddQuantityProductError('สินค้าในสต็อกเหลือ 3 ชิ้น', '1005', 3, 1));
  });
});

describe('DeleteCartBloc', () => {
  it('two quick confirmations start one deletion', async () => {
    let calls = 0;
    const useCase = new DeleteProductCart({ deleteProductCart: async () => (calls++, right(undefined)) });
    const bloc = new DeleteCartBloc(useCase);
    // Both events are added in the same turn, so the second meets a running deletion and is
    // dropped.
    await Promise.all([bloc.add(new DeleteProductCartEvent(['1'])), bloc.add(new DeleteProductCartEvent(['1']))]);
    expect(calls).toBe(1);
  });
});
