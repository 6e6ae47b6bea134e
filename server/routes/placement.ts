/*
 * Turns a signed-in buyer's checkout into a stored order. The cart is priced again and compared
 * with the price the client expected, the payment method is turned into the fields its flow needs,
 * and only then is the order stored and its products taken out of the cart. Orders wait as "P"
 * unless their method is paid at once; the gateway routes and the switch route move them on to "S"
 * or "C" through one shared helper. A wallet payment needs the OTP route first, because checkout
 * compares the request with the record that route leaves in the state.
 */
import { constants, privateDecrypt } from 'node:crypto';

import { byShop, findSellable, unitPrice, type PricedLine } from '../fixtures/cart';
import { firstPlacedOrderId, paymentWindowMs, placedOrderWire, sampleCardPrivateKey, type PlacedOrder } from '../fixtures/checkout';
import { json, type Route, type SampleRequest, type SampleResponse } from '../http';
import type { SampleState } from '../state';
import { priceOrder } from './cart';
import type { SampleUser } from './session';

type Json = Record<string, unknown>;

/**
 * Gives a string for any input, so callers can compare it, index with it or call replace on it
 * without a type check of their own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Arrays and null are turned away by name because typeof reports "object" for both. The undefined
 * result lets callers chain with "?." through request fields of unknown shape.
 */
const asJson = (value: unknown): Json | undefined => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined);

/** Whether the card text decrypts, under the sample key, to a card record the gateway could charge. */
export function readsAsCard(base64: unknown): boolean {
  if (typeof base64 !== 'string' || base64 === '') return false;
  try {
    // The client has to encrypt with RSA-OAEP over SHA-1, or decryption throws. Buffer.from skips
    // characters outside base64 instead of throwing, so damaged text shows up only in the
    // decryption or the parsing.
    const plain = privateDecrypt({ key: sampleCardPrivateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }, Buffer.from(base64, 'base64')).toString('utf8');
    const card = asJson(JSON.parse(plain));
    // Joining the keys tests names, number and order at once, so the same four fields in another
    // order read as false. String() lets numbers through as well as text: an expiry_month of 12
    // passes, 5 fails because two digits are needed.
    return (
      Object.keys(card ?? {}).join() === 'card_no,expiry_month,expiry_year,security_code' &&
      /^\d{16}$/.test(String(card?.card_no)) &&
      /^\d{2}$/.test(String(card?.expiry_month)) &&
      /^20\d{2}$/.test(String(card?.expiry_year)) &&
      /^\d{3}$/.test(String(card?.security_code))
    );
  } catch {
    // A failed decryption and unparsable JSON both count as no card, which lets paymentAnswer
    // reply with a 400 instead of failing.
    return false;
  }
}

/**
 * The method as my orders then reads it ("payment_method", "payment_method_code"), in the words of the
 * sample's own orders, so a placed order shows its method and can be paid again like them.
 */
function methodOf(payment: Json): [string, string] {
  // The category is also the name of the property holding the method's details: with
  // channel_category "my2c2p", the code is read from payment.my2c2p.code.
  const category = text(payment.channel_category);
  const code = asJson(asJson(payment[category])?.code);
  const channel = text(code?.channelCode);
  // Channel codes are tested before the table of categories, so a recognised code decides the
  // result whatever the category says.
  if (channel === 'PPQR') return ['2C2P Payment Gateway(QR Promptpay)', 'PPQR'];
  if (channel === 'CC') return ['2C2P Payment Gateway(Credit Card)', 'CC'];
  if (channel === '123') {
    // One channel code covers two methods, told apart by the agent code; anything but
    // "OVERTHECOUNTER" reads as internet banking.
    const counter = text(code?.agentChannelCode) === 'OVERTHECOUNTER';
    const name = counter ? '2C2P Payment Gateway(Counter Service)' : '2C2P Payment Gateway(Internet Banking)';
    return [name, name];
  }
  const named: Record<string, [string, string]> = {
    ktb_next: ['KTB Next', 'KTB_NEXT'],
    paotang: ['Paotang', 'PAOTANG'],
    true_wallet: ['TRUE MONEY', 'TRUE_MONEY'],
    zentra_pay: ['2C2P 123 QRCode (Zentrapay)', 'ZENTRAPAY'],
    cod: ['Cash on delivery', 'COD'],
    coupon: ['Coupon', 'COUPON'],
  };
  // This runs before paymentAnswer has refused unsupported methods, so an unknown category still
  // needs a pair and lends its own name as the code.
  return named[category] ?? ['2C2P Payment Gateway', category];
}

/** What the order's payment flow needs next, per method family, and whether it is settled at once. */
function paymentAnswer(order: PlacedOrder, payment: Json, origin: string, otps: SampleState['walletOtps']): { fields: Json; paid: boolean } | SampleResponse {
  // The caller tells the two results apart by "status": a refusal is a whole response, while an
  // accepted method gives fields to merge into the answer and no status.
  const category = text(payment.channel_category);
  const gateway = asJson(payment[category]);
  const channel = text(asJson(gateway?.code)?.channelCode);
  // The address names an order that is not stored yet; it works for the client because the
  // checkout stores the order before it answers.
  const standIn = `${origin}/sample-gateway/${order.id}`;
  if (category === 'ktb_next' || category === 'paotang') {
    const back = text(payment.redirect_url).replace(':order_id:', String(order.id));
    const scheme = category === 'ktb_next' ? 'ktbnext' : 'paotang';
    const link = `${scheme}://payment?orderID=${order.id}&callback=${encodeURIComponent(back)}`;
    return { fields: { app_to_app_deeplink_url: link, redirect_url: link }, paid: false };
  }
  if (channel === 'PPQR') {
    // A PromptPay payload of the amount, as the gateway would hand it over for drawing.
    return { fields: { qr_raw: `00020101021230570016A00000067701011201150105556000001020${order.invoiceNo}5303764540${order.finalPrice.toFixed(2)}5802TH6304ABCD` }, paid: false };
  }
  // A readable card does not settle the order: it stays pending until the gateway page is used.
  if (channel === 'CC') {
    const card = asJson(gateway?.card);
    if (!readsAsCard(card?.base64_rsa_encrypted_card)) return json(400, { message: 'ข้อมูลบัตรไม่ถูกต้อง กรุณาตรวจสอบอีกครั้ง' });
    return { fields: { redirect_url: standIn }, paid: false };
  }
  if (category === 'true_wallet') {
    const wallet = asJson(payment.true_wallet);
    // The record is kept per mobile number and holds the latest request only. After a second OTP
    // request the reference is REF002, so a checkout still sending REF001 is refused.
    const sent = otps[text(wallet?.mobile_no)];
    const matches = sent !== undefined && text(wallet?.otp_ref) === sent.otpRef && text(wallet?.auth_code) === sent.authCode;
    if (!matches || text(wallet?.otp_code) !== sampleWalletOtp) return json(400, { message: 'รหัส OTP ไม่ถูกต้อง' });
    return { fields: {}, paid: true };
  }
  if (category === 'zentra_pay') return { fields: { qr_url: `${standIn}/qr.svg` }, paid: false };
  if (category === 'cod' || category === 'coupon') return { fields: {}, paid: true };
  // Channel "123" counts only under this category, whereas "PPQR" and "CC" above are accepted on
  // their code alone.
  if (category === 'my2c2p' && channel === '123') return { fields: { redirect_url: standIn }, paid: false };
  return json(422, { message: 'ไม่รองรับช่องทางการชำระเงินนี้' });
}

/** The code every sample e-wallet request "sends". */
export const sampleWalletOtp = '123456';

/** Where the stand-in gateway sends the browser back, under the REST origin. */
export const sampleReturnPath = '/payment/return';

/**
 * Title and body go into the markup as they are, so callers pass finished HTML.
 */
const page = (title: string, body: string): SampleResponse => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>${body}`,
});

/**
 * Draws a pattern that varies with the text, not a code a scanner could read. The text is padded
 * or cut to 64 characters, one for each cell of an 8 by 8 grid, and an odd character code fills
 * its cell. "V" (86) leaves the first cell blank, "M" (77) fills the one at x=3, y=0, and the
 * padding "0" (48) stays blank.
 */
const qrPicture = (text: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 24 24"><rect width="24" height="24" fill="#fff"/>` +
  Array.from(text.padEnd(64, '0').slice(0, 64), (c, i) => (c.charCodeAt(0) % 2 ? `<rect x="${(i % 8) * 3}" y="${Math.floor(i / 8) * 3}" width="3" height="3"/>` : '')).join('') +
  '</svg>';

/**
 * Order placement: prices the order again, refuses a price the buyer did not see and a card that
 * does not decrypt, stores the order and answers with what the method's flow needs. Its placed
 * orders are read back through GET "/api/user/orders/:id"; ids outside this store pass on to the
 * order list's own routes. A stand-in gateway page settles an order ("?result=cancel" cancels it).
 */
export function placementRoutes(state: () => SampleState, signedInUser: (request: SampleRequest) => SampleUser | undefined): Route[] {
  // Built from the Host header, so the addresses handed out use the name and port the client
  // itself called.
  const originOf = (request: SampleRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;
  const find = (id: string) => state().placedOrders.find((o) => String(o.id) === id);
  // Changes the stored order in place and keeps the two status fields in step. It does not look at
  // the present status, so a caller that must leave settled orders alone checks for "P" first.
  const settle = (order: PlacedOrder, result: 'pay' | 'cancel') => {
    order.status = result === 'cancel' ? 'C' : 'S';
    order.paymentStatus = result === 'cancel' ? 'cancel' : 'success';
  };

  return [
    {
      method: 'POST',
      pattern: '/api/user/cart/checkout',
      handler: (request) => {
        const user = signedInUser(request);
        if (!user) return json(401, { message: 'Unauthenticated.' });
        const body = asJson(request.body);
        const payment = asJson(body?.payment);
        if (!body || !payment) return json(422, { message: 'ข้อมูลคำสั่งซื้อไม่ครบถ้วน' });
        // The pricing answers in the form of a route response: a refusal goes to the client
        // unchanged, and a success is unpacked for its figures.
        const priced = priceOrder(body);
        if (priced.status !== 200) return priced;
        const prices = asJson(asJson(priced.body)?.data) ?? {};
        const finalPrice = Number(prices.final_price);
        const expected = body.expected_final_price;
        // The tolerance absorbs floating-point noise but not a change of one hundredth: 100.10
        // against 100.11 is refused. A missing expected price is refused in the same way.
        if (typeof expected !== 'number' || Math.abs(expected - finalPrice) > 0.005) {
          return json(400, { message: 'ราคาสินค้ามีการเปลี่ยนแปลง กรุณาตรวจสอบราคาอีกครั้ง' });
        }
        // The cast and the "!" check nothing at run time; they lean on priceOrder having answered
        // 200 for this same body.
        const lines: PricedLine[] = (body.products as Json[]).map((p) => ({ product: findSellable(String(p.id))!, quantity: Number(p.quantity) }));
        // Keys are turned into numbers because a Map does not match "3" with 3, and the lookup
        // below uses shop.id.
        const shopDelivery = new Map(((prices.shops as Json[] | undefined) ?? []).map((s) => [Number(s.id), Number(s.delivery_price ?? 0)]));
        const placed = state().placedOrders;
        // Ids follow from the length of the list: with two orders stored, the next is
        // firstPlacedOrderId + 2. Removing an order from the list would make an id come up twice.
        const id = firstPlacedOrderId + placed.length;
        const now = new Date();
        const [paymentMethod, paymentMethodCode] = methodOf(payment);
        // The invoice number joins "VM", the UTC day as six digits and the last four digits of the
        // id, so id 900012 contributes "0012". Each line stores the unit price of this moment.
        const order: PlacedOrder = {
          userId: user.id,
          id,
          invoiceNo: `VM${now.toISOString().slice(2, 10).replaceAll('-', '')}${String(id).slice(-4)}`,
          status: 'P',
          paymentStatus: 'pending',
          paymentMethod,
          paymentMethodCode,
          totalPriceBeforeDiscounts: Number(prices.total_price_before_discounts ?? 0),
          couponDiscount: Number(prices.coupon_code_discount ?? 0),
          promotionDiscount: ((prices.promotions as Json[] | undefined) ?? []).reduce((sum, p) => sum + Number(p.discount ?? 0), 0),
          finalPrice,
          deliveryPrice: Number(prices.delivery_price ?? 0),
          createdAt: now.toISOString(),
          shippingAddressId: typeof body.shipping_address_id === 'string' ? body.shipping_address_id : undefined,
          shops: byShop(lines).map(({ shop, lines: shopLines }) => ({
            id: shop.id,
            name: shop.name,
            nameEn: shop.name_en,
            slug: shop.slug,
            deliveryPrice: shopDelivery.get(shop.id) ?? 0,
            lines: shopLines.map((l) => ({ id: l.product.id, title: l.product.title, thumbUrl: l.product.thumb_url, quantity: l.quantity, price: unitPrice(l.product) })),
          })),
        };
        const answer = paymentAnswer(order, payment, originOf(request), state().walletOtps);
        // Leaving here, before the push, means a refused payment uses up no id and leaves the cart
        // as it was.
        if ('status' in answer) return answer;
        if (answer.paid) {
          order.status = 'S';
          order.paymentStatus = 'success';
        } else {
          // Only an unpaid order gets a deadline, counted from the same instant as createdAt; a
          // paid one is answered with expires_at null.
          order.expiresAt = new Date(now.getTime() + paymentWindowMs).toISOString();
        }
        // What the buyer may need again is kept on the order. A plain redirect_url, as the card
        // flow gives, goes out in the answer but is not stored.
        order.qrRaw = typeof answer.fields.qr_raw === 'string' ? answer.fields.qr_raw : undefined;
        order.qrUrl = typeof answer.fields.qr_url === 'string' ? answer.fields.qr_url : undefined;
        order.paymentRedirectUrlMobile = typeof answer.fields.app_to_app_deeplink_url === 'string' ? answer.fields.app_to_app_deeplink_url : undefined;
        placed.push(order);
        // The ordered lines leave the cart.
        const ordered = new Set(lines.map((l) => l.product.id));
        const carts = state().carts;
        // Lines are matched by product id alone, so an ordered product leaves the cart whatever
        // quantity was ordered. A buyer without a cart ends up with an empty one.
        carts[String(user.id)] = (carts[String(user.id)] ?? []).filter((l) => !ordered.has(l.productId));
        return json(200, {
          data: { order: { id: order.id, invoice_no: order.invoiceNo, final_price: order.finalPrice, created_at: order.createdAt, expires_at: order.expiresAt ?? null } },
          payment_status: order.paymentStatus,
          ...answer.fields,
        });
      },
    },
    {
      method: 'GET',
      pattern: '/api/user/orders/:id',
      handler: (request) => {
        // The lookup comes before the sign-in check, so an unknown id passes on for signed-out
        // requests as well.
        const order = find(request.params.id ?? '');
        // Not one of ours: the order list's routes answer it.
        if (!order) return undefined;
        const user = signedInUser(request);
        if (!user) return json(401, { message: 'Unauthenticated.' });
        if (user.id !== order.userId) return json(404, { message: 'ไม่พบคำสั่งซื้อ' });
        return json(200, { data: placedOrderWire(order) });
      },
    },
    {
      method: 'POST',
      pattern: '/api/user/cart/true-wallet-otp',
      handler: (request) => {
        if (!signedInUser(request)) return json(401, { message: 'Unauthenticated.' });
        const mobile = text(asJson(request.body)?.mobile);
        if (!/^0\d{9}$/.test(mobile)) return json(400, { message: 'หมายเลขโทรศัพท์ไม่ถูกต้อง' });
        // Counting per number gives each request new values: for a number ending in 5678, first
        // REF001 with "auth-5678-1", then REF002 with "auth-5678-2".
        const sent = (state().walletOtps[mobile]?.sent ?? 0) + 1;
        const otps = { otpRef: `REF${String(sent).padStart(3, '0')}`, authCode: `auth-${mobile.slice(-4)}-${sent}`, sent };
        state().walletOtps[mobile] = otps;
        return json(201, { data: { otp_ref: otps.otpRef, auth_code: otps.authCode } });
      },
    },
    {
      method: 'GET',
      pattern: '/sample-gateway/:id',
      handler: (request) => {
        const order = find(request.params.id ?? '');
        if (!order) return json(404, { message: 'ไม่พบคำสั่งซื้อ' });
        // The older one-step form settles at once.
        const result = request.query.get('result');
        // Without "result" the page is only shown; any value but "cancel" pays. The check for "P"
        // keeps a reload from changing a settled order.
        if (result !== null && order.status === 'P') settle(order, result === 'cancel' ? 'cancel' : 'pay');
        const base = `/sample-gateway/${order.id}`;
        return page(
          'Sample gateway',
          `<h1>ชำระเงิน ฿${order.finalPrice.toFixed(2)}</h1><p>#${order.invoiceNo}</p>` +
            `<p><a id="pay" href="${base}/pay">Pay</a></p><p><a id="fail" href="${base}/fail">Fail</a></p>` +
            `<p><a id="leave" href="https://www.example.com/help">Leave</a></p>`,
        );
      },
    },
    {
      method: 'GET',
      pattern: '/sample-gateway/:id/:action',
      handler: (request) => {
        const action = request.params.action;
        // Other actions pass on, so "qr.svg", which fits this pattern too, can reach its own route
        // below.
        if (action !== 'pay' && action !== 'fail') return undefined;
        const order = find(request.params.id ?? '');
        if (!order) return json(404, { message: 'ไม่พบคำสั่งซื้อ' });
        if (order.status === 'P') settle(order, action === 'fail' ? 'cancel' : 'pay');
        // The redirect is sent even when the order was settled before, and it carries the id but
        // not the outcome.
        return { status: 302, headers: { Location: `${originOf(request)}${sampleReturnPath}?order_id=${order.id}` }, body: '' };
      },
    },
    {
      // The tests' switch: a payment made outside the app (a banking app scanning the QR code).
      method: 'POST',
      pattern: '/__sample/placed-orders/:id',
      handler: (request) => {
        const order = find(request.params.id ?? '');
        if (!order) return json(404, { message: 'ไม่พบคำสั่งซื้อ' });
        // Unlike the gateway links, this does not ask for "P", so a test can also move an order
        // that is already settled.
        settle(order, text(asJson(request.body)?.result) === 'cancel' ? 'cancel' : 'pay');
        return json(200, { ok: true });
      },
    },
    {
      method: 'GET',
      pattern: sampleReturnPath,
      handler: () => page('Velmora', '<p>กำลังกลับสู่แอป…</p>'),
    },
    {
      method: 'GET',
      pattern: '/sample-gateway/:id/qr.svg',
      handler: (request) => {
        const order = find(request.params.id ?? '');
        if (!order) return json(404, { message: 'ไม่พบคำสั่งซื้อ' });
        return { status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: qrPicture(order.invoiceNo) };
      },
    },
  ];
}
