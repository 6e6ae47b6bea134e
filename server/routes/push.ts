/*
 * Acknowledges a push-token registration when the given check accepts the request and answers 401
 * otherwise; the handler does not store the token.
 */
import { json, type Route, type SampleRequest } from '../http';

/** The device push-token registration. */
export function pushRoutes(signedIn: (request: SampleRequest) => boolean): Route[] {
  return [
    {
      method: 'POST',
      pattern: '/api/user/fcm-tokens',
      handler: (request) => (signedIn(request) ? json(200, { message: 'บันทึก FCM token เรียบร้อย' }) : json(401, { message: 'Unauthenticated.' })),
    },
  ];
}
