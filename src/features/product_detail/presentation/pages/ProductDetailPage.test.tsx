/*
 * Renders the product page with real blocs over faked use cases and repositories, and checks its
 * sections, its two failure views and the closing of its blocs. The service locator is filled
 * once, before the first test. What a product load returns is read from a module variable at the
 * time of the call, so a test sets it before it renders or retries.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { ServerFailure } from '@/core/error/failures';
import type { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import type { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { left, right } from '@/core/util/Either';
import type { Result } from '@/core/usecases/UseCase';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import type { GetProductDetail } from '@/features/product_detail/domain/usecases/GetProductDetail';
import type { GetProductFavoriteUseCase } from '@/features/product_detail/domain/usecases/GetProductFavoriteUseCase';
import { ProductDetailBloc } from '@/features/product_detail/presentation/bloc/ProductDetailBloc';
import { TotalUserReviewModel } from '@/features/product_detail/data/models/TotalUserReviewModel';
import type { UserReviewRepository } from '@/features/product_detail/domain/repositories/UserReviewRepository';
import { GetUserReview } from '@/features/product_detail/domain/usecases/GetUserReview';
import { ProductUserReviewBloc } from '@/features/product_detail/presentation/bloc/ProductUserReviewBloc';
import { ProductFavoriteBloc } from '@/features/product_detail/presentation/bloc/ProductFavoriteBloc';
import { colourAndSize } from '@/features/product_detail/testing/purchaseFixtures';
import { GetProductBanner, GetProductFromStore, GetProductRecommend } from '@/features/product_detail/domain/usecases/ProductSideListUseCases';
import { ProductBannerRepository, ProductFromStoreRepository, ProductRecommendRepository } from '@/features/product_detail/domain/repositories/productSideListRepositories';
import { ProductBannerBloc, ProductDetailRecommendBloc, ProductFromStoreBloc } from '@/features/product_detail/presentation/bloc/ProductSideListBlocs';
import { BannerSlide } from '@/core/entities/BannerSlide';
import { ProductModel } from '@/core/models/ProductModel';
import { ProductDetailPage } from './ProductDetailPage';

let answer: Result<ProductDetail> = right(colourAndSize());
let productLoads = 0;
/**
 * Collects names across all tests, as earlier pages may close their blocs too; a test that checks
 * it has to empty it first.
 */
const closed: string[] = [];
const goBack = jest.fn();

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => ({ goBack }) as unknown as NavigationService);
  // The comma expression counts the load and then returns the current answer, which lets a test
  // change the outcome between a failure and its retry.
  sl.registerFactory(
    ProductDetailBloc,
    () =>
      new ProductDetailBloc(
        { call: async () => (productLoads++, answer) } as unknown as GetProductDetail,
        { call: async () => right(false) } as unknown as FetchUserToken,
        { call: async () => left(new ServerFailure()) } as unknown as GetProductFavoriteUseCase,
      ),
  );
  // The id is part of the title, so a text such as "การ์ด 2001" tells which list a card came from.
  const card = (id: string) => ProductModel.fromJson({ id, title: { th: `การ์ด ${id}`, en: `Card ${id}` }, regular_price: 90, sale_count: 3, free_shipping: true });
  class Banners extends ProductBannerRepository {
    getBanners = async () => right([new BannerSlide(1, 'https://velmora.example/', '/b.svg', '/b.svg')]);
  }
  class FromStore extends ProductFromStoreRepository {
    getFromStore = async () => right([card('2001')]);
  }
  class Recommend extends ProductRecommendRepository {
    /**
     * One card is fewer than recommendEndBelow, so this first page also ends the recommendations.
     */
    getRecommend = async () => right([card('3001')]);
  }
  // Records a bloc's name on each close and hands back the same bloc, so it can wrap the value a
  // factory returns.
  const track = <T extends { close(): Promise<void> }>(name: string, bloc: T): T => {
    // The original method has to be kept and bound before it is replaced; the replacement would
    // otherwise call itself.
    const close = bloc.close.bind(bloc);
    bloc.close = () => {
      closed.push(name);
      return close();
    };
    return bloc;
  };
  // Empty objects are enough because the constructor only stores the use cases; pressing the
  // favourite button in these tests would fail.
  sl.registerFactory(ProductFavoriteBloc, () => new ProductFavoriteBloc({} as never, {} as never));
  const reviews = {
    // The total of 1 and the average of 4.5 are what the summary text "(4.5/5) (1 รีวิว)" is built
    // from.
    getUserReview: async () => right(TotalUserReviewModel.fromJson({ data: [{ id: 9, rating: 5, comment: 'ดีมาก', created_at: '2026-11-28T03:15:00Z', media: [] }], meta: { total: 1 }, average_rating: 4.5 })),
  } as unknown as UserReviewRepository;
  sl.registerFactory(ProductUserReviewBloc, () => track('review', new ProductUserReviewBloc(new GetUserReview(reviews))));
  sl.registerFactory(ProductBannerBloc, () => track('banner', new ProductBannerBloc(new GetProductBanner(new Banners()))));
  sl.registerFactory(ProductFromStoreBloc, () => track('fromStore', new ProductFromStoreBloc(new GetProductFromStore(new FromStore()))));
  sl.registerFactory(ProductDetailRecommendBloc, () => track('recommend', new ProductDetailRecommendBloc(new GetProductRecommend(new Recommend()))));
  sl.registerFactory(CartCountBadgeBloc, () => new CartCountBadgeBloc({ call: async () => right(0) } as unknown as GetCartCount));
});

/**
 * The cart badge bloc is provided from outside the page and is not tracked, so it is not among the
 * names the closing test expects.
 */
const showPage = () =>
  render(
    <BlocProvider token={CartCountBadgeBloc}>
      <ProductDetailPage productId="1032" />
    </BlocProvider>,
  );

/**
 * The test renderer does no layout of its own, so the scroll frame is given a size of 390 by 800
 * by hand. Finding the frame first also waits until the product has loaded.
 */
const layOut = async () => {
  await fireEvent(await screen.findByTestId('ProductDetailScroll-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
};

describe('ProductDetailPage', () => {
  it('shows every section in order over the recommendations, with the purchase bar', async () => {
    answer = right(colourAndSize());
    await showPage();
    await layOut();
    // The shop products and the banners arrive asynchronously, and the walk below reads the tree
    // once without waiting.
    await screen.findByTestId('ProductDetailFromStore');
    await screen.findByTestId('ProductDetailBanners');
    const order = ['ProductDetailGallery', 'ProductDetailInfo', 'ProductDetailShop', 'ProductDetailDescription', 'ProductDetailFromStore', 'ProductDetailReviewSection', 'ProductDetailBanners', 'ProductDetailRecommend'];
    const ids: string[] = [];
    // Visits a node before its children and its children in order, so the ids are collected in the
    // order they are rendered. An id met again is skipped, and text children are passed over
    // because they are strings.
    const walk = (node: { props: { testID?: string }; children: unknown[] }) => {
      if (node.props.testID && order.includes(node.props.testID) && !ids.includes(node.props.testID)) ids.push(node.props.testID);
      node.children.forEach((child) => typeof child === 'object' && walk(child as typeof node));
    };
    walk(screen.getByTestId('ProductDetailScroll'));
    expect(ids).toEqual(order);
    expect(await screen.findByText('การ์ด 3001')).toBeTruthy();
    // The search is limited to the shop section, so a card listed elsewhere cannot satisfy it.
    expect(within(screen.getByTestId('ProductDetailFromStore')).getByText('การ์ด 2001')).toBeTruthy();
    // Compares the children exactly, so the summary has to be rendered as one string and not as
    // several pieces.
    expect(screen.getByTestId('ProductReviewSummary').props.children).toBe('(4.5/5) (1 รีวิว)');
    expect(screen.getByText('ดีมาก')).toBeTruthy();
    expect(screen.getByTestId('ProductDetailAddToCartAndButton')).toBeTruthy();
  });

  it('says "not found" with its picture and a button that leaves, only for a product the server does not know', async () => {
    // The 404 is what sets this case apart from the plain ServerFailure in the next test, which
    // must lead to the retry view instead.
    answer = left(new ServerFailure(undefined, 404));
    // The mock is shared by the whole file; clearing it makes the count below stand for this one
    // press.
    goBack.mockClear();
    await showPage();
    expect(await screen.findByTestId('ProductDetailErrorMessage')).toBeTruthy();
    expect(screen.getByText('ไม่พบสินค้านี้')).toBeTruthy();
    expect(screen.getByTestId('ProductDetailNotFoundPicture')).toBeTruthy();
    expect(screen.queryByText('ไม่สามารถเชื่อมต่อระบบได้')).toBeNull();
    expect(screen.queryByTestId('ProductDetailAddToCartAndButton')).toBeNull();
    await fireEvent.press(screen.getByText('ยกเลิก'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a load that failed as the error view with its text, whose retry loads the product', async () => {
    answer = left(new ServerFailure());
    // Earlier tests have loaded products as well, so the count starts again here.
    productLoads = 0;
    await showPage();
    expect(await screen.findByTestId('ProductDetailLoadFailed')).toBeTruthy();
    expect(screen.getByText('ไม่สามารถเชื่อมต่อระบบได้')).toBeTruthy();
    expect(screen.queryByText('ไม่พบสินค้านี้')).toBeNull();
    // Has to change before the press, because the retry reads the answer when it loads.
    answer = right(colourAndSize());
    await fireEvent.press(screen.getByTestId('ProductDetailLoadFailedViewRetry'));
    expect(await screen.findByTestId('ProductDetailAddToCartAndButton')).toBeTruthy();
    // One load that failed and one from the retry.
    expect(productLoads).toBe(2);
  });

  it('closes the holders it made once when it goes', async () => {
    answer = right(colourAndSize());
    // Setting the length empties the same array that the wrapped blocs push to.
    closed.length = 0;
    const page = await showPage();
    await layOut();
    // Waits for a section that needs the loaded product, so the page does not go before its lists
    // are in place.
    await screen.findByTestId('ProductDetailFromStore');
    await page.unmount();
    // Sorting leaves the order of closing open, while the exact match fails on a bloc that was not
    // closed and on one closed twice.
    expect(closed.sort()).toEqual(['banner', 'fromStore', 'recommend', 'review']);
  });
});
