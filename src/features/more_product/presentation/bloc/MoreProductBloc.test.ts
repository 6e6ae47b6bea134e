/*
 * Drives the bloc through the real GetMoreProduct use case, with a scripted repository beneath it.
 * The tests check two sides: the page numbers and excluded ids that reach the repository, and the
 * states that come out. They cover paging to the end, repeating a failed page and the sign-in
 * check of the cart icon.
 */
import type { Product } from '@/core/entities/Product';
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { products } from '@/test/productFixtures';
import { MoreProductRepository } from '@/features/more_product/domain/repositories/MoreProductRepository';
import { GetMoreProduct } from '@/features/more_product/domain/usecases/GetMoreProduct';
import { GetViewedProducts, type ViewedProduct } from '@/features/product_detail';
import { fakeProductDetailRepository } from '@/features/product_detail/testing/productDetailFakes';
import { signedInCheck } from '@/test/fakeUserRepository';
import { MoreProductBloc } from './MoreProductBloc';
import { GetMoreProductEvent, GetUserTokenViewCartEvent } from './MoreProductEvent';
import { GetUserTokenViewCartError, GetUserTokenViewCartLoaded, GetUserTokenViewCartLoading, MoreProductError, MoreProductLoaded, MoreProductLoading } from './MoreProductState';

/**
 * Answers are taken from the front of the queue, one per request, whichever of the two methods is
 * called. Once the queue is empty a request gets an empty page, which ends the list.
 */
class FakeRepository extends MoreProductRepository {
  /**
   * Plain requests record their sort and personalised ones their excluded ids, so an entry also
   * shows which method was called.
   */
  readonly asked: { page: number; notIn?: readonly string[]; sort?: string }[] = [];
  answers: Result<Product[]>[] = [];

  async getMoreProduct(_categoryId: string, page: number, sort: string): Promise<Result<Product[]>> {
    this.asked.push({ page, sort });
    return this.answers.shift() ?? right([]);
  }

  async getMoreProductPersonalize(_history: readonly ViewedProduct[], notInProductId: readonly string[] | undefined, page: number): Promise<Result<Product[]>> {
    this.asked.push({ page, notIn: notInProductId });
    return this.answers.shift() ?? right([]);
  }
}

/**
 * The buyer is signed in unless a test passes another token result; the view history is empty
 * throughout.
 */
function setUp(token: Result<boolean> = right(true)) {
  const repository = new FakeRepository();
  const viewed = new GetViewedProducts(fakeProductDetailRepository({ getViewHistory: async () => right([]) }));
  return { repository, bloc: new MoreProductBloc(signedInCheck(() => token), new GetMoreProduct(repository, viewed)) };
}

const personal = new GetMoreProductEvent('', '', '', true);
const trending = new GetMoreProductEvent('trending', '', '', false);
/**
 * Takes the first id and then a count: ids(1001, 20) stands for 1001 to 1020.
 */
const ids = (from: number, count: number) => products(count, from).map((p) => p.id);

describe('MoreProductBloc', () => {
  it('sends the ids already shown, in display order, with each further personalised page', async () => {
    const { repository, bloc } = setUp();
    // The second page has 12 products, short of the 20 asked for but not below 10, so a third
    // request follows; its empty answer ends the list.
    repository.answers = [right(products(20)), right(products(12, 1021)), right([])];
    const states = await collectStates(bloc, personal, personal, personal);
    // The exclusion list grows with what is shown: nothing at first, then 20 ids, then 20 + 12 =
    // 32.
    expect(repository.asked).toEqual([
      { page: 1, notIn: undefined },
      { page: 2, notIn: ids(1001, 20) },
      { page: 3, notIn: ids(1001, 32) },
    ]);
    expect(states.at(-1)).toEqual(new MoreProductLoaded(products(32), true));
  });

  it('keeps loading after a page of exactly 10 and asks a failed page again', async () => {
    const { repository, bloc } = setUp();
    // The last page starts at 1011, right after the first ten, so the merged list equals
    // products(12).
    repository.answers = [right(products(10)), left(new ServerFailure('ขัดข้อง')), right(products(2, 1011))];
    const states = await collectStates(bloc, trending, trending, trending);
    // The failure does not advance the page number, which is why 2 is asked twice.
    expect(repository.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(states).toEqual([
      new MoreProductLoading(),
      new MoreProductLoaded(products(10), false),
      new MoreProductLoading(),
      new MoreProductError('ขัดข้อง'),
      new MoreProductLoading(),
      new MoreProductLoaded(products(12), true),
    ]);
  });

  // Each row pairs a token result with the state that must follow the loading one; a guest is a
  // normal answer, not an error.
  it.each([
    ['a signed-in buyer', right(true), new GetUserTokenViewCartLoaded(true)],
    ['a guest', right(false), new GetUserTokenViewCartLoaded(false)],
    ['an unreadable session', left(new CacheFailure()), new GetUserTokenViewCartError('ไม่สามารถโหลดข้อมูลได้ กรุณาลองใหม่อีกครั้ง')],
  ])('answers the cart icon for %s', async (_name, token, answer) => {
    const { bloc } = setUp(token);
    expect(await collectStates(bloc, new GetUserTokenViewCartEvent())).toEqual([new GetUserTokenViewCartLoading(), answer]);
  });
});
