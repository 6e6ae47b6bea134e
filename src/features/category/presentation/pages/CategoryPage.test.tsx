/*
 * Renders CategoryPage with its real blocs and use case over a scripted repository, and checks
 * what the user sees together with what was requested. The service locator is filled once, while
 * beforeEach swaps in a new repository and a signed-out user that the registered factories pick up
 * later. A test scripts its answers first, then calls open, which lets the first loads settle and
 * gives the grid a size. After each press or scroll that starts a load, an empty act lets the
 * pending promises finish before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import type { Product } from '@/core/entities/Product';
import { Title } from '@/core/entities/Title';
import { CategoryType } from '@/core/enums/CategoryType';
import { ServerFailure } from '@/core/error/failures';
import type { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import type { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { products } from '@/test/productFixtures';
import { CategoryFilter } from '@/features/category/domain/entities/CategoryFilter';
import { CategoryProductRepository } from '@/features/category/domain/repositories/CategoryProductRepository';
import { GetCategoryProduct } from '@/features/category/domain/usecases/GetCategoryProduct';
import { CategoryAllProductBloc } from '@/features/category/presentation/bloc/CategoryAllProductBloc';
import { CategoryFilterBloc } from '@/features/category/presentation/bloc/CategoryFilterBloc';
import { CategoryRecommendProductBloc } from '@/features/category/presentation/bloc/CategoryRecommendProductBloc';
import { ProductDetailBloc } from '@/features/product_detail';
import { CategoryPage } from './CategoryPage';

// Replaces product pictures with nothing, so rendering does not depend on image loading. Jest
// moves this call above the imports, so the page already gets the replacement.
jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: () => null }));

/**
 * navigateTo resolves at once, so code that awaits the return from an opened page carries on
 * within the same test.
 */
const navigation = { navigateTo: jest.fn(() => Promise.resolve(undefined)), goBack: jest.fn(), navigateFromBottom: jest.fn() };
/**
 * Read when the token use case is called, not when it is registered, so a test may set it any time
 * before the cart icon is pressed.
 */
let signedIn = false;
const cartCount = { call: jest.fn(async () => right(2)) };

/**
 * Unlike a strict queue, this fake answers an empty page once pages runs out, so tests that do not
 * care about the grid need no script for it. The strip and the tags have one standing answer each,
 * which a test can replace between requests.
 */
class ScriptedRepository extends CategoryProductRepository {
  asked: { page: string; sort: string }[] = [];
  recommendAsked: string[] = [];
  pages: Result<Product[]>[] = [];
  /**
   * Ids from 1101 keep the strip's products distinct from the grid's, which start at 1001.
   */
  recommend: Result<Product[]> = right(products(8, 1101));
  tags: Result<CategoryFilter[]> = right([]);
  async getAllProduct(_c: string, page: string, sort: string): Promise<Result<Product[]>> {
    this.asked.push({ page, sort });
    return this.pages.shift() ?? right([]);
  }
  async getRecommendProduct(_c: string, tagId: string): Promise<Result<Product[]>> {
    this.recommendAsked.push(tagId);
    return this.recommend;
  }
  async getCategoryFilter(): Promise<Result<CategoryFilter[]>> {
    return this.tags;
  }
}

/**
 * Replaced before each test; the factories below read this variable, so they must not capture its
 * value early.
 */
let repository: ScriptedRepository;
const tag = (id: number, th: string, en: string, isRecommend = false) => new CategoryFilter(id, new Title(th, en), false, isRecommend);

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation as unknown as NavigationService);
  // A function and not a shared instance: beforeAll runs before the first repository exists, and
  // each new bloc has to get the repository of the current test.
  const useCase = () => new GetCategoryProduct(repository);
  sl.registerFactory(CategoryAllProductBloc, () => new CategoryAllProductBloc(useCase()));
  sl.registerFactory(CategoryRecommendProductBloc, () => new CategoryRecommendProductBloc(useCase()));
  sl.registerFactory(CategoryFilterBloc, () => new CategoryFilterBloc(useCase()));
  const token = { call: async () => right(signedIn) } as unknown as FetchUserToken;
  // Only the token use case is scripted. The other two dependencies are empty objects, so a call
  // to a method on them would throw.
  sl.registerFactory(ProductDetailBloc, () => new ProductDetailBloc({} as never, token, {} as never));
  sl.registerFactory(CartCountBadgeBloc, () => new CartCountBadgeBloc(cartCount as unknown as GetCartCount));
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so navigateTo still
  // resolves and the cart count still answers 2.
  jest.clearAllMocks();
  repository = new ScriptedRepository();
  signedIn = false;
});

/** The grid lays its content out once it knows its width; a scroll to its end loads more. */
async function open(type = CategoryType.allThai) {
  await render(<CategoryPage categoryType={type} />);
  // Lets the tag, product and strip answers arrive before the grid gets its layout.
  await act(async () => undefined);
  await fireEvent(screen.getByTestId('CategoryProductGrid-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
}

async function scrollToEnd() {
  // Exactly the end of the list: offset 600 plus a viewport of 400 equals the content height of
  // 1000.
  const end = { nativeEvent: { contentOffset: { x: 0, y: 600 }, layoutMeasurement: { width: 390, height: 400 }, contentSize: { width: 390, height: 1000 } } };
  await fireEvent.scroll(screen.getByTestId('CategoryProductGrid'), end);
  await act(async () => undefined);
}

describe('CategoryPage', () => {
  it('opens with the first page unsorted, the tags and the strip of the recommended tag, whose see-all opens the longer list', async () => {
    // The recommended tag is second in the list, so taking the first tag by mistake would ask the
    // strip for '202'.
    repository.tags = right([tag(202, 'ผ้าไทย', 'Thai textiles'), tag(201, 'ขายดี', 'Best sellers', true), tag(203, 'ของฝาก', 'Souvenirs')]);
    repository.pages = [right(products(20))];
    await open();
    // One request only: opening and laying out the page must not already ask for page 2.
    expect(repository.asked).toEqual([{ page: '1', sort: '' }]);
    expect(repository.recommendAsked).toEqual(['201']);
    expect(screen.getByText(CategoryType.allThai.nameLine)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('SeeMoreHeader'));
    expect(navigation.navigateTo).toHaveBeenCalledWith('/moreProductPage', {
      arguments: { title: 'สินค้าแนะนำ', isPersonalize: false, sort: 'trending', categoryId: '2', tagId: '201', appBarColor: CategoryType.allThai.color },
    });
  });

  // Both sides of the limit for the see-all header: 8 products show it, 7 do not.
  it.each([
    [8, true],
    [7, false],
  ])('a strip of %i products has see-all: %p', async (count, seeAll) => {
    repository.tags = right([tag(201, 'ขายดี', 'Best sellers', true)]);
    repository.recommend = right(products(count, 1101));
    await open();
    expect(screen.queryByTestId('SeeMoreHeader') !== null).toBe(seeAll);
  });

  it('a group without tags has no filter icon, still asks the strip with tag "0" and shows no strip', async () => {
    // The fake still answers the strip with its 8 default products, enough for a see-all header
    // under a recommended tag. The header is absent all the same, so the size of the answer is not
    // what hides it here.
    await open(CategoryType.innovation);
    expect(repository.recommendAsked).toEqual(['0']);
    expect(screen.queryByTestId('CategoryFilterIcon')).toBeNull();
    expect(screen.queryByTestId('SeeMoreHeader')).toBeNull();
    // The default empty page ends the list at once, which brings up the end-of-list text.
    expect(screen.getByText('ไม่มีสินค้าเพิ่มเติมแล้ว')).toBeTruthy();
  });

  it('the tag sheet opens a tag list over itself and marks the chosen tag; a tag without either title reads empty beside the others', async () => {
    repository.tags = right([tag(202, 'ผ้าไทย', 'Thai textiles'), tag(203, '', ''), tag(204, 'ของฝาก', 'Souvenirs')]);
    await open();
    await fireEvent.press(screen.getByTestId('CategoryFilterIcon'));
    expect(screen.getByText('ผ้าไทย')).toBeTruthy();
    expect(screen.getByText('ของฝาก')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('CategoryTag-204'));
    // The whole tag travels in the arguments, not just its id. The matcher compares by content, so
    // a newly built equal tag is enough.
    expect(navigation.navigateTo).toHaveBeenCalledWith('/filterProductPage', { arguments: { categoryType: CategoryType.allThai, categoryFilter: tag(204, 'ของฝาก', 'Souvenirs') } });
    // The sheet stays mounted behind the opened list, so the chosen mark can be read without
    // opening it again.
    expect(screen.getByTestId('CategoryTag-204').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('CategoryTagSheet')).toBeTruthy();
  });

  it('the price chip sorts up, then flips down; each sort starts again at page 1', async () => {
    // One full page for the opening and one for each of the two sorts.
    repository.pages = [right(products(20)), right(products(20)), right(products(20))];
    await open();
    await fireEvent.press(screen.getByTestId('SortChip-priceAsc'));
    await act(async () => undefined);
    // After the first tap the chip still has the id priceAsc; it becomes priceDesc only through
    // this second tap.
    await fireEvent.press(screen.getByTestId('SortChip-priceAsc'));
    await act(async () => undefined);
    expect(repository.asked).toEqual([
      { page: '1', sort: '' },
      { page: '1', sort: 'price_asc' },
      { page: '1', sort: 'price_desc' },
    ]);
    expect(screen.getByTestId('SortChip-priceDesc')).toHaveTextContent(/↓$/);
  });

  it('a failed page turns the footer into a retry that asks the same page', async () => {
    // Page 2 fails first and then succeeds with 3 products. Because 3 is under 10, the retry also
    // ends the list, which the last assertion relies on.
    repository.pages = [right(products(20)), left(new ServerFailure()), right(products(3, 1021))];
    await open();
    await scrollToEnd();
    expect(repository.asked.map((a) => a.page)).toEqual(['1', '2']);
    expect(screen.getByText('โหลดไม่สำเร็จ แตะเพื่อลองอีกครั้ง')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('SmartRefresherRetry'));
    await act(async () => undefined);
    // The failed page was not counted, so the retry asks '2' again and not '3'.
    expect(repository.asked.map((a) => a.page)).toEqual(['1', '2', '2']);
    expect(screen.getByText('ไม่มีสินค้าเพิ่มเติมแล้ว')).toBeTruthy();
  });

  it('offline at the start, the strip and the grid show the failure with a retry; one retry brings back tags, strip, filter icon and grid', async () => {
    repository.tags = left(new ServerFailure());
    repository.pages = [left(new ServerFailure())];
    await open();
    expect(screen.queryByTestId('CategoryProductRecommendShimmer')).toBeNull();
    expect(screen.getByTestId('CategoryRecommendError')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    expect(screen.getByTestId('CategoryProductGrid-error')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    expect(screen.queryByTestId('ShimmerProductList')).toBeNull();
    expect(screen.queryByTestId('CategoryFilterIcon')).toBeNull();
    // The strip's request needs a tag id, so with the tags failed it is not sent, although the
    // strip's place shows the failure.
    expect(repository.recommendAsked).toEqual([]);

    repository.tags = right([tag(202, 'ผ้าไทย', 'Thai textiles'), tag(201, 'ขายดี', 'Best sellers', true)]);
    repository.pages = [right(products(20))];
    // The grid's button is pressed, yet it repairs the tags too: the page hands one shared retry
    // to the grid and the strip.
    await fireEvent.press(screen.getByTestId('CategoryProductGrid-errorRetry'));
    await act(async () => undefined);
    expect(repository.asked).toEqual([
      { page: '1', sort: '' },
      { page: '1', sort: '' },
    ]);
    // Exactly one strip request. It follows from the tags arriving; the retry does not send a
    // second one of its own.
    expect(repository.recommendAsked).toEqual(['201']);
    expect(screen.getByTestId('CategoryFilterIcon')).toBeTruthy();
    expect(screen.getByTestId('CategoryRecommendSection')).toBeTruthy();
    expect(screen.getByTestId('ProductInfoItem-1001')).toBeTruthy();
    expect(screen.queryByTestId('CategoryRecommendError')).toBeNull();
  });

  it('a failed strip alone shows its compact failure, whose retry asks the strip again and nothing that loaded', async () => {
    repository.tags = right([tag(201, 'ขายดี', 'Best sellers', true)]);
    repository.recommend = left(new ServerFailure('ระบบขัดข้อง', 500));
    repository.pages = [right(products(20))];
    await open();
    expect(screen.getByTestId('CategoryRecommendError')).toHaveTextContent(/^ระบบขัดข้อง/);
    // Swapped before the press, because the fake returns whatever recommend holds when it is
    // asked.
    repository.recommend = right(products(8, 1101));
    await fireEvent.press(screen.getByTestId('CategoryRecommendErrorRetry'));
    await act(async () => undefined);
    expect(repository.recommendAsked).toEqual(['201', '201']);
    // Still the single request from the opening: the grid did not fail, so the retry passes it
    // over.
    expect(repository.asked).toHaveLength(1);
    expect(screen.getByTestId('CategoryRecommendSection')).toBeTruthy();
  });

  it.each([
    ['a guest gets the sign-in page from the bottom', false],
    ['a signed-in buyer gets the cart and a fresh count on return', true],
  ])('cart icon: %s', async (_name, isSignedIn) => {
    signedIn = isSignedIn;
    await open();
    // Opening the page loads the cart count as well, so the check below counts from here instead
    // of from zero.
    const loadsBefore = cartCount.call.mock.calls.length;
    await fireEvent.press(screen.getByTestId('CartIconButton'));
    await act(async () => undefined);
    if (isSignedIn) {
      expect(navigation.navigateTo).toHaveBeenCalledWith('/cart');
      // One load more than before the press: the count is asked again once navigateTo has
      // resolved.
      expect(cartCount.call.mock.calls.length).toBe(loadsBefore + 1);
    } else {
      expect(navigation.navigateFromBottom).toHaveBeenCalledWith({ isDisableLeading: false, routeNamesTarget: '/splash' });
    }
  });
});
