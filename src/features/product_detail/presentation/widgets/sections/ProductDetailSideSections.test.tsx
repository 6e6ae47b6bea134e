/*
 * Tests the three side sections of the product page: more from the same shop, the banners and the
 * recommendation heading. Real blocs and use cases run over repositories whose answers are held
 * back, so a test can look at the placeholders first and then release each list as a success, an
 * empty list or a failure. `showSections` wires this up, sends the loading events and returns the
 * functions that answer, along with one that closes the blocs at the end of a test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { BannerSlide } from '@/core/entities/BannerSlide';
import type { Product } from '@/core/entities/Product';
import { ServerFailure } from '@/core/error/failures';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { left, right } from '@/core/util/Either';
import type { Result } from '@/core/usecases/UseCase';
import { ProductDetailModel } from '@/features/product_detail/data/models/ProductDetailModel';
import { ProductBannerRepository, ProductFromStoreRepository, ProductRecommendRepository } from '@/features/product_detail/domain/repositories/productSideListRepositories';
import { GetProductBanner, GetProductFromStore, GetProductRecommend } from '@/features/product_detail/domain/usecases/ProductSideListUseCases';
import { ProductBannerBloc, ProductDetailRecommendBloc, ProductFromStoreBloc } from '@/features/product_detail/presentation/bloc/ProductSideListBlocs';
import { GetProductBannerEvent, GetProductFromStoreEvent, GetProductRecommendEvent } from '@/features/product_detail/presentation/bloc/ProductSideListStates';
import { productDetailJson } from '@/features/product_detail/testing/productDetailJson';
import { products } from '@/test/productFixtures';
import { ProductDetailBannerSection, ProductDetailProductFromStoreSection, ProductDetailRecommendTitle } from './ProductDetailSideSections';

jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: () => null }));
// Swaps the looping progress hook for the version kept with the test helpers.
jest.mock('@/core/presentation/widgets/useLoopProgress', () => jest.requireActual('@/test/stillLoopProgress'));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets a
 * factory refer only to outer variables named this way. The factory below wraps it in an arrow
 * function, so it is read at render, once it has been assigned.
 */
const mockCarousel = jest.fn((_props: object) => null);
jest.mock('@/core/presentation/widgets/banner/BannerCarousel', () => ({ BannerCarousel: (props: object) => mockCarousel(props) }));

/** A list that answers when the test says so. */
class Held<T> {
  /**
   * The resolvers of unanswered requests, oldest first.
   */
  private readonly waiting: ((answer: Result<T>) => void)[] = [];
  /**
   * Parks the resolver and leaves the promise pending, which keeps the asking bloc in its loading
   * state.
   */
  ask(): Promise<Result<T>> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  /**
   * Answers the oldest request, and does nothing when none is waiting. `act` lets the bloc's new
   * state reach the screen before the test goes on.
   */
  answer(result: Result<T>): Promise<void> {
    return act(async () => this.waiting.shift()?.(result));
  }
}

/**
 * Each repository has a `Held` of its own, so the three lists can be answered in whatever order a
 * test likes.
 */
class HeldBanners extends ProductBannerRepository {
  readonly held = new Held<BannerSlide[]>();
  getBanners(): Promise<Result<BannerSlide[]>> {
    return this.held.ask();
  }
}
class HeldFromStore extends ProductFromStoreRepository {
  readonly held = new Held<Product[]>();
  getFromStore(_shopId: number): Promise<Result<Product[]>> {
    return this.held.ask();
  }
}
class HeldRecommend extends ProductRecommendRepository {
  readonly held = new Held<Product[]>();
  getRecommend(_page: string, _productId: string, _notInProductIds?: readonly string[]): Promise<Result<Product[]>> {
    return this.held.ask();
  }
}

/**
 * Shared by all the tests and not cleared between them. The exact count of two in the first test
 * holds because no test before it navigates.
 */
const navigateTo = jest.fn();
const page = ProductDetailModel.fromJson(productDetailJson());
const banner = new BannerSlide(1, 'https://velmora.example/', '/b.svg', '/b.svg');
/**
 * A failure carries no list type, so this one value answers both the banners and the
 * recommendations.
 */
const failure = left(new ServerFailure('ระบบขัดข้อง'));

beforeAll(async () => {
  await Localization.init();
  // A real service with only `navigateTo` replaced, so a press is recorded without a navigator
  // being mounted.
  sl.registerLazySingleton(NavigationService, () => {
    const navigation = new NavigationService();
    jest.spyOn(navigation, 'navigateTo').mockImplementation(navigateTo);
    return navigation;
  });
});

async function showSections() {
  const repositories = { banners: new HeldBanners(), fromStore: new HeldFromStore(), recommend: new HeldRecommend() };
  const lists = {
    answerBanners: (result: Result<BannerSlide[]>) => repositories.banners.held.answer(result),
    answerFromStore: (result: Result<Product[]>) => repositories.fromStore.held.answer(result),
    answerRecommend: (result: Result<Product[]>) => repositories.recommend.held.answer(result),
  };
  // Only the repositories are fakes; the use cases and blocs are the real ones, so their handling
  // of empty and failed answers is tested too.
  const fromStore = new ProductFromStoreBloc(new GetProductFromStore(repositories.fromStore));
  const banners = new ProductBannerBloc(new GetProductBanner(repositories.banners));
  const recommend = new ProductDetailRecommendBloc(new GetProductRecommend(repositories.recommend));
  const provide = (children: ReactNode) => (
    <BlocProvider token={ProductFromStoreBloc} value={fromStore}>
      <BlocProvider token={ProductBannerBloc} value={banners}>
        <BlocProvider token={ProductDetailRecommendBloc} value={recommend}>
          {children}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
  const view = await render(
    provide(
      <>
        <ProductDetailProductFromStoreSection product={page} />
        <ProductDetailBannerSection />
        <ProductDetailRecommendTitle />
      </>,
    ),
  );
  // Sent after the first render, so the sections are already listening. The promises are not
  // awaited, because the answers come only when the test gives them.
  void fromStore.add(new GetProductFromStoreEvent(page.shop.id));
  void banners.add(new GetProductBannerEvent());
  void recommend.add(new GetProductRecommendEvent(page.id));
  // An empty `act` lets the queued work run, so the loading states are on screen when the caller
  // takes over.
  await act(async () => undefined);
  return { lists, view, close: () => Promise.all([fromStore.close(), banners.close(), recommend.close()]) };
}

describe('the product page’s side sections', () => {
  it('show their placeholders while they load, then the strip with its see-all, the still banners and the heading over products', async () => {
    const { lists, close } = await showSections();
    // All three are waiting at this point, and the recommendation heading must not appear ahead of
    // its products.
    expect(screen.getByTestId('ShimmerListProductSection')).toBeTruthy();
    expect(screen.getByTestId('BannerShimmer')).toBeTruthy();
    expect(screen.getByTestId('ShimmerRecommendProduct')).toBeTruthy();
    expect(screen.queryByTestId('ProductDetailRecommend')).toBeNull();

    await lists.answerFromStore(right(products(3, 2001)));
    await lists.answerBanners(right([banner]));
    await lists.answerRecommend(right(products(20, 3001)));
    expect(screen.queryByTestId('ShimmerListProductSection')).toBeNull();
    expect(screen.queryByTestId('BannerShimmer')).toBeNull();
    expect(screen.queryByTestId('ShimmerRecommendProduct')).toBeNull();

    const strip = screen.getByTestId('ProductDetailFromStore');
    expect(within(strip).getByText('สินค้าอื่นในร้านนี้')).toBeTruthy();
    await fireEvent.press(within(strip).getByTestId('SeeMoreHeader'));
    expect(navigateTo).toHaveBeenLastCalledWith('/shopDetail', { arguments: 15 });
    // The strip has two ways to the shop, the link in its header and a button of its own; the
    // count shows that each press navigates once.
    await fireEvent.press(within(strip).getByTestId('SeeMoreButtonKey'));
    expect(navigateTo).toHaveBeenCalledTimes(2);

    // The banners stand still, on their light grey.
    expect(mockCarousel).toHaveBeenLastCalledWith(expect.objectContaining({ banners: [banner], disableAutoPlay: true, backgroundColor: MaterialColors.grey100 }));
    expect(within(screen.getByTestId('ProductDetailRecommend')).getByText('คัดมาเพื่อคุณ')).toBeTruthy();
    await close();
  });

  // One product is the boundary case: it gets a layout of its own, and both ways to see more
  // disappear with the strip.
  it('show one product of the shop under a plain title, without see-all', async () => {
    const { lists, close } = await showSections();
    await lists.answerFromStore(right(products(1, 2001)));
    expect(screen.getByTestId('ProductDetailInStoreSingle')).toBeTruthy();
    expect(screen.getByText('สินค้าอื่นในร้านนี้')).toBeTruthy();
    expect(screen.getByTestId('ProductInfoItem-2001')).toBeTruthy();
    expect(screen.queryByTestId('SeeMoreHeader')).toBeNull();
    expect(screen.queryByTestId('SeeMoreButtonKey')).toBeNull();
    await close();
  });

  // Mixes the two ways of having nothing, an empty list for the shop and failures for the other
  // two. A null tree shows that no section leaves even an empty frame or a margin behind.
  it('take no room when they fail or when the shop has nothing else, and no heading stands over no products', async () => {
    const { lists, view, close } = await showSections();
    await lists.answerFromStore(right([]));
    await lists.answerBanners(failure);
    await lists.answerRecommend(failure);
    expect(view.toJSON()).toBeNull();
    await close();
  });

  // The test above gives the shop an empty list; this one covers a failure. The other two lists
  // stay unanswered, so only the shop's section is checked.
  it('take no room when the shop’s products fail', async () => {
    const { lists, close } = await showSections();
    await lists.answerFromStore(failure);
    expect(screen.queryByTestId('ShimmerListProductSection')).toBeNull();
    expect(screen.queryByTestId('ProductDetailFromStore')).toBeNull();
    await close();
  });
});
