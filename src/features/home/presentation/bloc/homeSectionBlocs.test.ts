/*
 * Checks the blocs of the home sections that load one list each: which banners are kept, what text
 * a failure becomes and which of two overlapping loads counts. The real use cases run over small
 * inline repositories that return a fixed success or failure. The trending bloc stands in for the
 * plain strips, which are built the same way. The shared promotion bloc is covered too, because it
 * words its failures differently.
 */
import { ListLoaded, ListLoadError, ListLoading } from '@/core/bloc/ListLoadBloc';
import { BannerSlide } from '@/core/entities/BannerSlide';
import { CacheFailure, FailureTexts, ServerFailure } from '@/core/error/failures';
import { GetHomePromotion } from '@/core/features/promotion/domain/usecases/GetHomePromotion';
import { GetHomePromotionEvent, HomePromotionBloc } from '@/core/features/promotion/presentation/bloc/HomePromotionBloc';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { products } from '@/test/productFixtures';
import type { HomeTrendingProductRepository } from '@/features/home/domain/repositories/homeFeedRepositories';
import { GetHomeBanner, GetHomeTrendingProduct } from '@/features/home/domain/usecases/homeUseCases';
import { GetHomeBannerEvent, GetHomeTrendingEvent, HomeBannerBloc, HomeTrendingBloc } from './homeSectionBlocs';


describe('home section state holders', () => {
  it('banners without a link are dropped, in order', async () => {
    // The second argument is the link. Only the empty one is dropped; a link to the bare root of a
    // site still counts as a link.
    const banners = [new BannerSlide(1, 'https://x/product/1', 'd', 'm'), new BannerSlide(2, '', 'd', 'm'), new BannerSlide(3, 'https://x/', 'd', 'm')];
    const bloc = new HomeBannerBloc(new GetHomeBanner({ getHomeBanner: async () => right(banners) }));
    expect(await collectStates(bloc, new GetHomeBannerEvent())).toEqual([new ListLoading(), new ListLoaded([banners[0], banners[2]])]);
  });

  it.each([
    ['a server failure with its message', new ServerFailure('ปิดปรับปรุง'), 'ปิดปรับปรุง'],
    ['a server failure without one', new ServerFailure(), FailureTexts.serverFallback],
    ['a cache failure', new CacheFailure(), FailureTexts.cache],
  ])('a strip maps %s to its text', async (_name, failure, text) => {
    // The use case passes the failure through as a value, so the bloc ends in an error state and
    // add does not reject.
    const bloc = new HomeTrendingBloc(new GetHomeTrendingProduct({ getTrendingProduct: async () => left(failure) }));
    expect(await collectStates(bloc, new GetHomeTrendingEvent())).toEqual([new ListLoading(), new ListLoadError(text)]);
  });

  it('promotion banners name the failure kind', async () => {
    // A ServerFailure without a message gives the name of its kind here, where a strip would show
    // the fallback text.
    const bloc = new HomePromotionBloc(new GetHomePromotion({ getHomePromotion: async () => left(new ServerFailure()) }));
    expect(await collectStates(bloc, new GetHomePromotionEvent())).toEqual([new ListLoading(), new ListLoadError('ServerFailure')]);
  });

  it('a reload sent before the first answer wins', async () => {
    let answers = 0;
    const [older, newer] = [products(1, 1), products(1, 2)];
    const slowThenFast: HomeTrendingProductRepository = {
      getTrendingProduct: () => {
        answers++;
        // Each call keeps its own number. Read inside the timer, the shared counter would already
        // be 2 for both calls and the older list would never be delivered.
        const n = answers;
        // The first call answers after 40 ms and the second after 1 ms, so the answers arrive in
        // reverse order.
        return new Promise((resolve) => setTimeout(() => resolve(right(n === 1 ? older : newer)), n === 1 ? 40 : 1));
      },
    };
    const bloc = new HomeTrendingBloc(new GetHomeTrendingProduct(slowThenFast));
    const first = bloc.add(new GetHomeTrendingEvent());
    await bloc.add(new GetHomeTrendingEvent());
    // Waits for the slow answer as well. Checked any sooner, the state would be right even if the
    // older list were about to overwrite it.
    await first;
    expect(bloc.state).toEqual(new ListLoaded(newer));
  });
});
