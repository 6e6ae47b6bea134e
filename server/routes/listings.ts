/*
 * Serves the country list to anyone and the favourites to a signed-in buyer. Favourites are stored
 * as product ids per user in the sample state; each request turns them into products, filters them
 * and cuts out one page.
 */
import { findProduct, productWire, type SampleProduct } from '../fixtures/catalogue';
import { sampleCountries } from '../fixtures/listings';
import { sampleCategoryMenu } from '../fixtures/search';
import { json, type Route, type SampleRequest } from '../http';
import type { SampleState } from '../state';
import type { SampleSessions } from './session';

/** The country list and the signed-in buyer's favourites, newest first, ten a page, by category. */
export function listingRoutes(state: () => SampleState, sessions: SampleSessions): Route[] {
  const favorites = (request: SampleRequest) => {
    const session = sessions.signedInUser(request);
    if (!session) return json(401, { message: 'Unauthenticated.' });
    const query = request.query;
    const perPage = Math.max(1, Number(query.get('per_page') ?? 10) || 10);
    const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
    const menuId = query.get('category_menu_id');
    // Without a menu id the category is undefined and nothing is filtered. An unknown id gives a
    // defined value instead, so it doesn't fall back to showing all favourites.
    const category = menuId === null ? undefined : sampleCategoryMenu.find((c) => c.id === Number(menuId))?.key ?? '';
    // Hearted last comes first ("latest").
    const ids = [...(state().favorites[String(session.user.id)] ?? [])].reverse();
    // Ids without a product are dropped before paging, so they leave no gaps in a page.
    const products = ids.map(findProduct).filter((p): p is SampleProduct => p !== undefined && (category === undefined || p.category === category));
    return json(200, { data: products.slice((page - 1) * perPage, page * perPage).map(productWire) });
  };

  return [
    { method: 'GET', pattern: '/api/countries', handler: () => json(200, { data: sampleCountries }) },
    { method: 'GET', pattern: '/api/user/favorites', handler: favorites },
  ];
}
