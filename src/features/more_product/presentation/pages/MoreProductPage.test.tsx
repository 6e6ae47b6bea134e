import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import type { Product } from '@/core/entities/Product';
import { ServerFailure } from '@/core/error/failures';
import type { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import type { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { products } from '@/test/productFixtures';
import { MoreProductRepository } from '@/features/more_product/domain/repositories/MoreProductRepository';
import { GetMoreProduct } from '@/features/more_product/domain/usecases/GetMoreProduct';
import { MoreProductBloc } from '@/features/more_product/presentation/bloc/MoreProductBloc';
import type { GetViewedProducts } from '@/features/product_detail';
import { MoreProductPage } from './MoreProductPage';

// Product images render as nothing, so no test depends on loading one.
jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: () => null }));

const navigation = { navigateTo: jest.fn(() => Promise.resolve(undefined)), goBack: jest.fn(), navigateFromBottom: jest.fn() };

/**
 * Works through queued answers and logs the page numbers; the personalised method delegates to the
 * plain one, so both share a single log and queue.
 */
class ScriptedRepository extends MoreProductRepository {
  pages: number[] = [];
  answers: Result<Product[]>[] = [];
  async getMoreProduct(_c: string, page: number): Promise<Result<Product[]>> {
    this.pages.push(page);
    return this.answers.shift() ?? right([]);
  }
  async getMoreProductPersonalize(_h: unknown, _n: unknown, page: number): Promise<Result<Product[]>> {
    return this.getMoreProduct('', page);
  }
}

/**
 * The bloc factory reads this variable when it runs, not when it is registered, so replacing the
 * repository before each test is enough to reach the next page opened.
 */
let repository: ScriptedRepository;

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation as unknown as NavigationService);
  const viewed = { call: async () => right([]) } as unknown as GetViewedProducts;
  // Makes the buyer a guest throughout, which the cart icon test relies on.
  const token = { call: async () => right(false) } as unknown as FetchUserToken;
  sl.registerFactory(MoreProductBloc, () => new MoreProductBloc(token, new GetMoreProduct(repository, viewed)));
  sl.registerFactory(CartCountBadgeBloc, () => new CartCountBadgeBloc({ call: async () => right(0) } as unknown as GetCartCount));
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so navigateTo still
  // returns a promise.
  jest.clearAllMocks();
  repository = new ScriptedRepository();
});

async function open() {
  await render(<MoreProductPage title="มาแรง" isPersonalize={false} sort="trending" categoryId="" tagId="" />);
  // The empty act lets pending promises settle, so the first answer has been handled before the
  // test goes on.
  await act(async () => undefined);
  // The test renderer computes no layout, so the grid's frame is given its size by hand.
  await fireEvent(screen.getByTestId('MoreProductGrid-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
}

describe('MoreProductPage', () => {
  it('a first page of fewer than 10 shows the grid and the end at once', async () => {
    // Four products are below the threshold of 10, so the end text is due without a second
    // request.
    repository.answers = [right(products(4))];
    await open();
    expect(screen.getByText('มาแรง')).toBeTruthy();
    expect(screen.getByTestId('ProductInfoItem-1001')).toBeTruthy();
    expect(screen.getByText('ไม่มีสินค้าเพิ่มเติมแล้ว')).toBeTruthy();
  });

  it('a failed first page shows the failure with a retry in place of the placeholder; the retry asks page 1 again', async () => {
    repository.answers = [left(new ServerFailure()), right(products(12))];
    await open();
    expect(screen.queryByTestId('ShimmerMoreProduct')).toBeNull();
    // Anchored at the start only, because the element's text may go on after the message.
    expect(screen.getByTestId('MoreProductGrid-error')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    // Only the retry inside the error view may show, not a second one from the refresher.
    expect(screen.queryByTestId('SmartRefresherRetry')).toBeNull();
    await fireEvent.press(screen.getByTestId('MoreProductGrid-errorRetry'));
    await act(async () => undefined);
    // The failed load left the list at page 1, so the retry repeats it instead of moving to page
    // 2.
    expect(repository.pages).toEqual([1, 1]);
    expect(screen.queryByTestId('MoreProductGrid-error')).toBeNull();
    expect(screen.getByTestId('ProductInfoItem-1001')).toBeTruthy();
  });

  it('a guest tapping the cart icon gets the sign-in page from the bottom', async () => {
    // No answer is queued, so the list comes back empty; the cart icon has to work all the same.
    await open();
    await fireEvent.press(screen.getByTestId('CartIconButton'));
    await act(async () => undefined);
    expect(navigation.navigateFromBottom).toHaveBeenCalledWith({ isDisableLeading: false, routeNamesTarget: '/splash' });
  });
});
