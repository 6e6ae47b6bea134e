/*
 * Accepts product reviews and problem tickets for lines of the signed-in buyer's orders. `upload`
 * checks the sign-in and the multipart body, then passes on the parts and the buyer's orders; each
 * handler reads the text fields, finds the matching lines and records the submission in the sample
 * state. The orders are the live state objects, so a flag changed on a line shows in later reads
 * of that order.
 */
import { ticketTypes } from '../fixtures/afterSales';
import type { Json } from '../fixtures/orders';
import { json, type Route, type SampleRequest, type SampleResponse } from '../http';
import type { SamplePart } from '../multipart';
import type { SampleState } from '../state';
import type { SampleUser } from './session';

const unauthenticated = () => json(401, { message: 'Unauthenticated.' });

/**
 * Keeps text parts only, since a part with a filename is an upload. If a name is repeated, the
 * last value wins.
 */
function fieldsOf(parts: SamplePart[]): Record<string, string> {
  return Object.fromEntries(parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.value ?? '']));
}

/**
 * Collects the products of every shop, both those in a shipment and those without a track. The
 * line objects are returned themselves, not copies, which lets the review handler change their
 * flags.
 */
function linesOf(order: Json): Json[] {
  return (order.shops as Json[]).flatMap((s) => [...(s.tracks as Json[]).flatMap((t) => t.products as Json[]), ...(s.untrack_products as Json[])]);
}

/**
 * Reviews and problem tickets, both sent as multipart: every part is recorded by name, order and
 * size; a review marks the order's lines of that product as reviewed.
 */
export function afterSalesRoutes(state: () => SampleState, signedInUser: (request: SampleRequest) => SampleUser | undefined): Route[] {
  const upload = (handle: (user: SampleUser, parts: SamplePart[], orders: Json[]) => SampleResponse) => (request: SampleRequest) => {
    const user = signedInUser(request);
    if (!user) return unauthenticated();
    if (!Array.isArray(request.body)) return json(422, { message: 'ต้องส่งข้อมูลแบบ multipart' });
    const orders = (state().orders[String(user.id)] ?? []).map((o) => o.wire);
    return handle(user, request.body as SamplePart[], orders);
  };
  const at = () => new Date().toISOString();

  return [
    {
      method: 'POST',
      pattern: '/api/user/reviews',
      handler: upload((user, parts, orders) => {
        const fields = fieldsOf(parts);
        const rating = Number(fields.rating);
        const comment = fields.comment ?? '';
        // A missing rating becomes NaN and an empty one 0, so both fail here, as does "4.5".
        if (!Number.isInteger(rating) || rating < 1 || rating > 5) return json(422, { message: 'กรุณาให้คะแนน 1 ถึง 5 ดาว' });
        // Spreading the string counts code points, so a simple emoji counts as one character where
        // `length` would give two.
        if (comment.length === 0 || [...comment].length > 200) return json(422, { message: 'ความคิดเห็นต้องยาว 1 ถึง 200 ตัวอักษร' });
        const order = orders.find((o) => String(o.id) === fields.order_id);
        // One product may be spread over several shipments, hence all its lines are collected. An
        // unknown order gives no lines and the same 404.
        const lines = order ? linesOf(order).filter((l) => l.id === fields.product_id) : [];
        if (lines.length === 0) return json(404, { message: 'ไม่พบสินค้าในคำสั่งซื้อ' });
        // Lets the state force a refusal for a chosen product. It returns before any flag changes,
        // so the review can be sent again.
        const refusal = state().afterSales.refuseReviews[fields.product_id ?? ''];
        if (refusal !== undefined) return json(422, { message: refusal });
        if (!lines.some((l) => l.is_can_review === true)) return json(422, { message: 'รีวิวสินค้านี้ไปแล้ว' });
        // Clears every line of the product, so a second review of it in this order is refused by
        // the check above.
        for (const l of lines) l.is_can_review = false;
        state().afterSales.reviews.push({ userId: user.id, parts, at: at() });
        return json(201, { message: 'ขอบคุณสำหรับรีวิวสินค้า' });
      }),
    },
    {
      method: 'POST',
      pattern: '/api/user/orders/report',
      handler: upload((user, parts, orders) => {
        const fields = fieldsOf(parts);
        const description = fields.description ?? '';
        if (!ticketTypes[fields.ticket_type_id ?? '']) return json(422, { message: 'กรุณาเลือกหัวข้อ' });
        // Blank text is refused, but the limit of 255 counts the description untrimmed.
        if (description.trim() === '' || [...description].length > 255) return json(422, { message: 'กรุณากรอกรายละเอียด' });
        const order = orders.find((o) => String(o.id) === fields.order_id);
        const lines = order ? linesOf(order).filter((l) => l.id === fields.product_id) : [];
        if (lines.length === 0) return json(404, { message: 'ไม่พบสินค้าในคำสั่งซื้อ' });
        if (!lines.some((l) => l.is_can_open_ticket === true)) return json(422, { message: 'ไม่สามารถแจ้งปัญหาสินค้านี้ได้' });
        // Only this ticket type needs an attachment; one part with a filename is enough.
        if (fields.ticket_type_id === '2' && !parts.some((p) => p.filename !== undefined)) return json(422, { message: 'กรุณาแนบรูปภาพสินค้า' });
        // No flag on the line changes, so a ticket does not stop another for the same product.
        state().afterSales.tickets.push({ userId: user.id, parts, at: at() });
        return json(201, { message: 'ส่งคำร้องเรียบร้อยแล้ว เจ้าหน้าที่จะติดต่อกลับภายใน 2 วันทำการ' });
      }),
    },
  ];
}
