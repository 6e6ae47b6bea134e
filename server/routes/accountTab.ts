/*
 * Serves the contact form and, when a test has set totals, the order counts of the account tab. A
 * contact post is checked and acknowledged but not stored. The count route shares its path with
 * the ordinary order list, so it must be registered earlier and declines whatever it does not
 * cover.
 */
import { json, type Route, type SampleRequest } from '../http';
import type { SampleState } from '../state';
import type { SampleUser } from './session';

/**
 * A contact post must name one of these ids.
 */
const contactTypes = [
  { id: 1, name: { th: 'สอบถามเกี่ยวกับคำสั่งซื้อ', en: 'Order enquiry' } },
  { id: 2, name: { th: 'การชำระเงิน', en: 'Payment' } },
  { id: 3, name: { th: 'การจัดส่งสินค้า', en: 'Delivery' } },
  { id: 4, name: { th: 'คืนสินค้าและคืนเงิน', en: 'Returns and refunds' } },
  { id: 5, name: { th: 'สมัครเป็นผู้ขาย', en: 'Selling on Velmora' } },
  { id: 6, name: { th: 'อื่น ๆ' } },
];

/**
 * Gives the field with whatever type it has, so callers check types themselves; a body that is no
 * object yields undefined.
 */
function text(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * The contact form's topics and its post; and, for tests, fixed order totals per status
 * (`orderTotals` in the state) answered to the account tab's one-order count requests.
 */
export function accountTabRoutes(state: () => SampleState, user: (request: SampleRequest) => SampleUser | undefined): Route[] {
  return [
    { method: 'GET', pattern: '/api/contact-types', handler: () => json(200, { data: contactTypes }) },
    {
      method: 'POST',
      pattern: '/api/contact-us',
      handler: (request) => {
        const name = text(request.body, 'contact_name');
        const email = text(request.body, 'contact_email');
        const typeId = text(request.body, 'contact_type_id');
        const detail = text(request.body, 'contact_detail');
        // Name and detail must hold more than spaces; the email need only be a string.
        if (typeof name !== 'string' || typeof email !== 'string' || typeof detail !== 'string' || name.trim() === '' || detail.trim() === '') {
          return json(422, { message: 'กรุณากรอกข้อมูลให้ครบถ้วน' });
        }
        // The id must be a JSON number: 2 passes, "2" is refused.
        if (typeof typeId !== 'number' || !contactTypes.some((t) => t.id === typeId)) return json(422, { message: 'กรุณาเลือกหัวข้อที่ต้องการติดต่อ' });
        return json(201, { message: 'ได้รับข้อความของคุณแล้ว เจ้าหน้าที่จะติดต่อกลับโดยเร็ว' });
      },
    },
    {
      method: 'GET',
      pattern: '/api/user/orders',
      handler: (request) => {
        const totals = state().orderTotals;
        const status = request.query.get('status') ?? '';
        // Compared with undefined so that a total of 0 is still answered. A request without a
        // status looks up the empty key. Signed-out requests are passed on too, leaving their
        // answer to later routes.
        if (!totals || request.query.get('per_page') !== '1' || totals[status] === undefined || !user(request)) return undefined;
        return json(200, { data: [], meta: { current_page: 1, per_page: 1, total: totals[status] } });
      },
    },
  ];
}
