import type { ReactElement } from 'react';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { HttpClient } from '@/core/network/HttpClient';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { right } from '@/core/util/Either';
import { FakeNavigation } from '@/test/fakeNavigation';

/** What product-list page tests share: texts, a recording navigator, the HTTP client and the app-wide cart badge. */
export async function setUpProductListPages(): Promise<FakeNavigation> {
  await Localization.init();
  const navigation = new FakeNavigation();
  sl.registerLazySingleton(NavigationService, () => navigation);
  sl.registerLazySingleton(HttpClient, () => new FetchHttpClient());
  sl.registerFactory(CartCountBadgeBloc, () => new CartCountBadgeBloc(new GetCartCount({ getCartCount: async () => right(0) })));
  return navigation;
}

/** The page under the app-wide cart badge, as the root view provides it. */
export function withCartBadge(page: ReactElement): ReactElement {
  return <BlocProvider token={CartCountBadgeBloc}>{page}</BlocProvider>;
}

/** A product of the list answers, in wire form. */
export function wireProduct(id: number, price = 100): Record<string, unknown> {
  return { id: String(id), title: { th: `สินค้า ${id}`, en: `Product ${id}` }, regular_price: price, sale_count: 1 };
}
