import { json, type Route, type SampleRequest } from '../http';
import type { SampleState } from '../state';

/** The cart item count behind the app's cart badges; tests set it through the sample state. */
export function cartRoutes(state: () => SampleState, signedIn: (request: SampleRequest) => boolean): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/api/user/cart/products/count',
      handler: (request) => (signedIn(request) ? json(200, { count: state().cartCount }) : json(401, { message: 'Unauthenticated.' })),
    },
  ];
}
