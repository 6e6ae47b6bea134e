/*
 * Builds the checkout request as ordered key-value entries instead of plain objects, so the
 * encoded text keeps the order in which keys are added here. checkoutRequestBody lays out the
 * order and calls paymentObject for the nested payment part, whose shape depends on the payment
 * method's family. Optional order fields are left out when undefined, whereas missing payment
 * fields are written as null.
 */
import { JsonEntries, type OrderedJson } from '@/core/network/JsonEntries';
import type { CartPaymentParams } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import { paymentConfig } from '@/features/cart_payment/domain/PaymentMethodType';
import { paymentFamily } from '@/features/cart_payment/domain/paymentFamily';

export { restOrigin } from '@/features/cart_payment/domain/restOrigin';

/**
 * The banking apps send the buyer back to these addresses; ":order_id:" stays as it is, because the
 * order does not exist yet and the server puts its id in.
 */
export const bankingAppReturnPaths = {
  ktb_next: '/confirmation-ktb-next/deeplink?orderID=:order_id:',
  paotang: '/confirmation-paotang/deeplink?orderID=:order_id:',
} as const;

/**
 * Keeps the key with a null value when the buyer's field is missing; an empty text passes through
 * unchanged.
 */
const text = (value: string | undefined): OrderedJson => value ?? null;

/** The "payment" object of the chosen method's family. */
export function paymentObject(params: CartPaymentParams, origin: string): JsonEntries {
  // The method's wire codes come from paymentConfig, and the family derived from them picks the
  // shape below. The switch has no default, so a new family needs its own case to return a body.
  const config = paymentConfig(params.paymentMethodType, origin);
  const category = config.category ?? null;
  const channelCode = config.channelCode;
  const code = (entries: (readonly [string, OrderedJson])[]) => new JsonEntries(entries);
  switch (paymentFamily(config)) {
    case 'bankingApp': {
      const returnPath = bankingAppReturnPaths[category as keyof typeof bankingAppReturnPaths];
      return code([
        ['channel_category', category],
        ['redirect_url', `${config.redirect_url ?? origin}${returnPath}`],
      ]);
    }
    // The details sit under a key named after the category itself: for my2c2p the body has
    // channel_category "my2c2p" and a "my2c2p" object beside it.
    case 'qr':
      return code([
        ['channel_category', category],
        [String(category), code([['code', code([['channelCode', 'PPQR']])]])],
      ]);
    // The card travels only in its encrypted form, next to the holder's name; redirect_url is the
    // bare origin, without a return path.
    case 'card':
      return code([
        ['channel_category', category],
        [
          String(category),
          code([
            ['code', code([['channelCode', 'CC']])],
            [
              'card',
              code([
                ['base64_rsa_encrypted_card', text(params.base64RsaEncryptedCard)],
                ['card_holder_name', text(params.cardHolderName)],
              ]),
            ],
            ['redirect_url', origin],
          ]),
        ],
      ]);
    // The four values come from the one-time-code step; any that is undefined goes out as null.
    case 'eWalletOtp':
      return code([
        ['channel_category', 'true_wallet'],
        [
          'true_wallet',
          code([
            ['otp_code', text(params.otpCode)],
            ['otp_ref', text(params.otpRef)],
            ['auth_code', text(params.authCode)],
            ['mobile_no', text(params.mobileNo)],
          ]),
        ],
      ]);
    // These families need no details beyond the category, for example {"channel_category":"cod"}.
    case 'walletOrCod':
    case 'coupon':
      return code([['channel_category', category]]);
    // The three codes together name the counter or bank, such as 123, TESCO and OVERTHECOUNTER for
    // lotus.
    case 'gateway':
      return code([
        ['channel_category', category],
        [
          String(category),
          code([
            [
              'code',
              code([
                ['channelCode', text(channelCode ?? undefined)],
                ['agentCode', text(config.agentCode ?? undefined)],
                ['agentChannelCode', text(config.agentChannelCode ?? undefined)],
              ]),
            ],
            ['redirect_url', origin],
          ]),
        ],
      ]);
  }
}

/** The order request's body, its keys in the order the server reads them. */
export function checkoutRequestBody(params: CartPaymentParams, origin: string): JsonEntries {
  // The array order is the order on the wire, so insert new keys where they belong and not simply
  // at the end.
  const entries: [string, OrderedJson][] = [
    ['channel_id', params.channelId],
    ['device', params.device],
    [
      'products',
      params.products.map(
        (p) =>
          new JsonEntries([
            ['id', p.id],
            ['quantity', p.quantity],
            // No empty object in its place: the server tells "no form" from "an empty form".
            ['special_form', p.specialForm === undefined ? null : new JsonEntries(p.specialForm)],
          ]),
      ),
    ],
    ['expected_final_price', params.expectedFinalPrice],
    ['payment', paymentObject(params, origin)],
  ];
  // Shipping address and gift place are tested independently, so the caller decides which one an
  // order carries. Comparing with undefined lets a gift place id of 0 through.
  if (params.shippingAddressId !== undefined) entries.push(['shipping_address_id', params.shippingAddressId]);
  if (params.giftPlaceId !== undefined) entries.push(['gift_place_id', params.giftPlaceId]);
  // An invoice needs both its address and the tax id; half of one is no invoice.
  if (params.invoiceAddressId !== undefined && params.taxId !== undefined) {
    entries.push(['invoice_address_id', params.invoiceAddressId], ['tax_id', params.taxId]);
  }
  if (params.couponTicketId !== undefined) entries.push(['coupon_ticket_id', params.couponTicketId]);
  // Pushed after the optional keys to stay last, and written as [] when there are no shops.
  entries.push([
    'shops',
    params.shops.map((shop) => {
      // The id is always sent; an empty message or undefined service drops its key, so shop 12
      // with neither becomes {"id":"12"}.
      const line: [string, OrderedJson][] = [['id', shop.id]];
      if (shop.message !== '') line.push(['message', shop.message]);
      if (shop.shippingService !== undefined) line.push(['shipping_service', shop.shippingService]);
      return new JsonEntries(line);
    }),
  ]);
  return new JsonEntries(entries);
}
