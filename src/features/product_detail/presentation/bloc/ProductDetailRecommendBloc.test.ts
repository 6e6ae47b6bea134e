/*
 * Checks how the recommendation bloc pages through its list, using a scripted repository in place
 * of the network. The script hands out one prepared answer per request and records what was asked,
 * so the tests can compare page numbers and exclusions with the states that came out.
 */
import type { Product } from '@/core/entities/Product';
import { ServerFailure } from '@/core/error/failures';
import { ProductModel } from '@/core/models/ProductModel';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { GetProductRecommend, ParamsRecommend } from '@/features/product_detail/domain/usecases/ProductSideListUseCases';
import { ProductRecommendRepository } from '@/features/product_detail/domain/repositories/productSideListRepositories';
import { collectStates } from '@/test/blocTesting';
import { ProductDetailRecommendBloc } from './ProductSideListBlocs';
import { GetProductRecommendEvent, ProductRecommendError, ProductRecommendLoaded, ProductRecommendLoading } from './ProductSideListStates';

/**
 * Only the id and titles vary; the rest is fixed, so two calls with the same id build equal cards
 * and the expected lists can be made anew.
 */
const card = (id: number) =>
  ProductModel.fromJson({
    ...{ id: String(id), title: { th: `สินค้า ${id}`, en: `Item ${id}` }, regular_price: 100, sale_count: 1, free_shipping: false },
    ...{ created_at: '2026-12-01T10:00:00', updated_at: '2026-12-01T10:00:00', shop: { id: 11, name: 'ร้าน', created_at: '2026-12-01T10:00:00', updated_at: '2026-12-01T10:00:00' } },
  });
/**
 * Consecutive ids from the given start: cards(30, 9) gives 30 to 38.
 */
const cards = (from: number, count: number) => Array.from({ length: count }, (_, i) => card(from + i));

/**
 * Answers are used up in order, and a request beyond the script gets an empty page. The returned
 * asked array is the live one, so it fills while the bloc runs.
 */
function bloc(answers: Result<Product[]>[]) {
  const asked: ParamsRecommend[] = [];
  class Answers extends ProductRecommendRepository {
    async getRecommend(page: string, productId: string, notInProductIds?: readonly string[]): Promise<Result<Product[]>> {
      asked.push(new ParamsRecommend(page, productId, notInProductIds));
      return answers.shift() ?? right([]);
    }
  }
  return { bloc: new ProductDetailRecommendBloc(new GetProductRecommend(new Answers())), asked };
}

describe('ProductDetailRecommendBloc', () => {
  it('asks page 1 without exclusions, then page 2 excluding what is listed', async () => {
    const { bloc: b, asked } = bloc([right(cards(1, 19)), right(cards(30, 9))]);
    const states = await collectStates(b, new GetProductRecommendEvent('1001'), new GetProductRecommendEvent('1001'));
    expect(asked.map((p) => [p.page, p.productId, p.notInProductIds?.length])).toEqual([
      ['1', '1001', undefined],
      ['2', '1001', 19],
    ]);
    // Each load emits loading and then its result, so the two results sit at indexes 1 and 3.
    // After 19 cards the end flag is still false; the 9 that follow set it to true.
    expect(states[1]).toEqual(new ProductRecommendLoaded(cards(1, 19), false));
    expect(states[3]).toEqual(new ProductRecommendLoaded([...cards(1, 19), ...cards(30, 9)], true));
  });

  it('asks a failed page again on the next load, keeping the listed cards', async () => {
    const { bloc: b, asked } = bloc([right(cards(1, 20)), left(new ServerFailure('ระบบขัดข้อง')), right(cards(40, 20))]);
    const states = await collectStates(b, ...['a', 'b', 'c'].map(() => new GetProductRecommendEvent('1001')));
    // The page number moves on only after a success: page 2 fails, so the third load asks for page
    // 2 and not page 3.
    expect(asked.map((p) => p.page)).toEqual(['1', '2', '2']);
    expect(states).toContainEqual(new ProductRecommendError('ระบบขัดข้อง', cards(1, 20)));
    // The retry's loading state still carries the 20 cards from page 1, so the list does not empty
    // while it runs.
    expect(states.at(-2)).toEqual(new ProductRecommendLoading(cards(1, 20)));
    expect(states.at(-1)).toEqual(new ProductRecommendLoaded([...cards(1, 20), ...cards(40, 20)], false));
  });
});
