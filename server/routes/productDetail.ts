/*
 * Serves a product's record and lets a signed-in buyer check, add and remove favourites. The
 * record is copied for each request so that picture addresses in its description can carry the
 * caller's host. The favourite routes share one helper, which finds the buyer's list in the state
 * or reports that nobody is signed in, and they change that list in place.
 */
import { json, type Route, type SampleRequest } from '../http';
import { findProduct } from '../fixtures/catalogue';
import { findProductDetail } from '../fixtures/productDetail';
import type { SampleState } from '../state';
import type { SampleSessions } from './session';

const unauthenticated = () => json(401, { message: 'Unauthenticated.' });
const notFound = () => json(404, { message: 'ไม่พบสินค้า' });

/** Pictures inside the HTML description get whole addresses too; plain "/media/" values are made whole on the way out. */
function wholeMediaAddresses(description: unknown, host: string | undefined): unknown {
  const origin = `http://${host ?? '127.0.0.1'}`;
  const { th, en } = description as { th: string; en: string };
  const fix = (html: string) => html.replaceAll('src="/media/', `src="${origin}/media/`);
  return { th: fix(th), en: fix(en) };
}

/** The product record and the signed-in buyer's favourite check, add and delete. */
export function productDetailRoutes(state: () => SampleState, sessions: SampleSessions): Route[] {
  const favoritesOf = (request: SampleRequest): string[] | undefined => {
    const session = sessions.signedInUser(request);
    if (!session) return undefined;
    const all = state().favorites;
    // Creates the list on a buyer's first request and returns the stored array itself, so a push
    // or splice by a handler changes the state.
    return (all[String(session.user.id)] ??= []);
  };

  return [
    {
      method: 'GET',
      pattern: '/api/products/:id',
      handler: ({ params, headers }) => {
        const data = findProductDetail(params.id ?? '');
        // The spread makes a new object, so one request's host is not written into the fixture.
        return data ? json(200, { data: { ...data, description: wholeMediaAddresses(data.description, headers.host) } }) : notFound();
      },
    },
    {
      method: 'GET',
      pattern: '/api/user/favorites/:id/check',
      handler: (request) => {
        const favorites = favoritesOf(request);
        if (!favorites) return unauthenticated();
        if (!findProduct(request.params.id ?? '')) return notFound();
        return json(200, { is_favorite: favorites.includes(request.params.id!), message: '' });
      },
    },
    {
      method: 'POST',
      pattern: '/api/user/favorites',
      handler: (request) => {
        const favorites = favoritesOf(request);
        if (!favorites) return unauthenticated();
        const id = (request.body as { product_id?: unknown } | undefined)?.product_id;
        if (typeof id !== 'string' || !findProduct(id)) return json(422, { message: 'ไม่พบสินค้าที่ต้องการเพิ่มในรายการโปรด' });
        // Adding twice keeps a single entry, which the delete relies on, as it removes one.
        if (!favorites.includes(id)) favorites.push(id);
        return json(201, { is_favorite: true, message: 'เพิ่มในรายการโปรดแล้ว' });
      },
    },
    {
      method: 'DELETE',
      pattern: '/api/user/favorites/:id',
      handler: (request) => {
        const favorites = favoritesOf(request);
        if (!favorites) return unauthenticated();
        const at = favorites.indexOf(request.params.id ?? '');
        // Without the check, a product that is no favourite would give -1, and splice(-1, 1) would
        // remove the last favourite instead.
        if (at >= 0) favorites.splice(at, 1);
        return json(200, { is_favorite: false, message: 'นำออกจากรายการโปรดแล้ว' });
      },
    },
  ];
}
