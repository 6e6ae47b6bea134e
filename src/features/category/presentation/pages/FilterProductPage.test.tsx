/*
 * Renders the tag product page against a scripted repository and checks which requests it sends
 * and where the cart icon leads. The service locator is filled once for the file, while the
 * repository is replaced before each test, so the bloc factory must read it at the moment a page
 * is rendered. Each test renders, flushes pending promises with an empty async act, and only then
 * presses something or looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import type { Product } from '@/core/entities/Product';
import { CategoryType } from '@/core/enums/CategoryType';
import { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Result } from '@/core/usecases/UseCase';
import { right } from '@/core/util/Either';
import { products } from '@/test/productFixtures';
import { CategoryProductRepository } from '@/features/category/domain/repositories/CategoryProductRepository';
import { GetCategoryProduct } from '@/features/category/domain/usecases/GetCategoryProduct';
import { FilterProductBloc } from '@/features/category/presentation/bloc/FilterProductBloc';
import { ProductDetailBloc } from '@/features/product_detail';
import { productDetailBlocFor } from '@/features/product_detail/testing/productDetailFakes';
import { FakeNavigation } from '@/test/fakeNavigation';
import { signedInCheck } from '@/test/fakeUserRepository';
import { FilterProductPage } from './FilterProductPage';

// Product images render as nothing, so the tests don't depend on image loading.
jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: () => null }));

const navigation = new FakeNavigation();

class ScriptedRepository extends CategoryProductRepository {
  /**
   * Records the arguments of each product request in order, leaving out the category id, which
   * these tests don't check.
   */
  asked: { page: string; sort: string; tagId?: string }[] = [];
  answers: Result<Product[]>[] = [];
  async getAllProduct(_c: string, page: string, sort: string, tagId?: string): Promise<Result<Product[]>> {
    this.asked.push({ page, sort, tagId });
    // Answers are used up from the front; once the list is empty, further requests get an empty
    // product list instead of failing.
    return this.answers.shift() ?? right([]);
  }
  getRecommendProduct = async (): Promise<Result<Product[]>> => right([]);
  getCategoryFilter = async () => right([]);
}

let repository: ScriptedRepository;

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation);
  // The closure reads the repository variable when a bloc is created, not here, where it is still
  // undefined. That is how each test's page gets the repository made in beforeEach.
  sl.registerFactory(FilterProductBloc, () => new FilterProductBloc(new GetCategoryProduct(repository)));
  sl.registerFactory(ProductDetailBloc, () => productDetailBlocFor(signedInCheck(() => false)));
  sl.registerFactory(CartCountBadgeBloc, () => new CartCountBadgeBloc(new GetCartCount({ getCartCount: async () => right(1) })));
});

beforeEach(() => {
  // The fake navigation is shared by the whole file, so its recorded calls are wiped before each
  // test.
  jest.clearAllMocks();
  repository = new ScriptedRepository();
});

describe('FilterProductPage', () => {
  it("titles the bar with the tag, asks the tag's first page unsorted, and toggles the price sort", async () => {
    // The opening request takes the 20 products and the request after the sort tap takes the 3.
    repository.answers = [right(products(20)), right(products(3))];
    await render(<FilterProductPage categoryType={CategoryType.goodTalent} categoryFilter={{ id: 402, title: { th: 'ผ้าทอมือ', en: 'Hand-woven textiles' } }} />);
    await act(async () => undefined);
    // The test renderer computes no layout, so the grid's frame is given its size by hand.
    await fireEvent(screen.getByTestId('FilterProductGrid-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    expect(screen.getByText('ผ้าทอมือ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('SortChip-priceAsc'));
    await act(async () => undefined);
    // The exact list also proves that no further page was asked for. The numeric tag id 402 goes
    // out as the string '402', and the sorted request starts again from page '1'.
    expect(repository.asked).toEqual([
      { page: '1', sort: '', tagId: '402' },
      { page: '1', sort: 'price_asc', tagId: '402' },
    ]);
  });

  it('a guest tapping the cart icon gets the sign-in page with its back button', async () => {
    await render(<FilterProductPage categoryType={CategoryType.goodTalent} categoryFilter={{ id: 402, title: { th: 'ผ้าทอมือ', en: '' } }} />);
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('CartIconButton'));
    await act(async () => undefined);
    // The sign-in check was registered to answer false, so the tap ends at the login route rather
    // than the cart.
    expect(navigation.navigateTo).toHaveBeenCalledWith('/login', { arguments: { isDisableLeading: false } });
  });
});
