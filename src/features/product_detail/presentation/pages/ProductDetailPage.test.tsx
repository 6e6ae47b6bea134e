import { render, screen } from '@testing-library/react-native';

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
import { colourAndSize } from '@/features/product_detail/testing/purchaseFixtures';
import { ProductDetailPage } from './ProductDetailPage';

let answer: Result<ProductDetail> = right(colourAndSize());

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => ({}) as NavigationService);
  sl.registerFactory(
    ProductDetailBloc,
    () =>
      new ProductDetailBloc(
        { call: async () => answer } as unknown as GetProductDetail,
        { call: async () => right(false) } as unknown as FetchUserToken,
        { call: async () => left(new ServerFailure()) } as unknown as GetProductFavoriteUseCase,
      ),
  );
  sl.registerFactory(CartCountBadgeBloc, () => new CartCountBadgeBloc({ call: async () => right(0) } as unknown as GetCartCount));
});

const showPage = () =>
  render(
    <BlocProvider token={CartCountBadgeBloc}>
      <ProductDetailPage productId="1032" />
    </BlocProvider>,
  );

describe('ProductDetailPage', () => {
  it('loads the product and shows its title, price and the purchase bar', async () => {
    answer = right(colourAndSize());
    await showPage();
    expect((await screen.findByTestId('ProductDetailTitle')).props.children).toBe('เสื้อยืดคอตตอนลายช้าง');
    expect(screen.getByText('฿229')).toBeTruthy();
    expect(screen.getByTestId('ProductDetailAddToCartAndButton')).toBeTruthy();
  });

  it('shows the failure text when the product cannot be loaded, without a bar', async () => {
    answer = left(new ServerFailure());
    await showPage();
    expect(await screen.findByText('ไม่สามารถเชื่อมต่อระบบได้')).toBeTruthy();
    expect(screen.queryByTestId('ProductDetailAddToCartAndButton')).toBeNull();
  });
});
