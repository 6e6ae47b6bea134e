import { tr } from '@/core/service/Localization';

/** The payment methods the app knows; their order is shared with the routes that pass them around. */
export const paymentMethodTypes = [
  'none',
  'coupon',
  'creditCard',
  'payAtOrvane',
  'mPay',
  'boonTerm',
  'lotus',
  'cenPay',
  'trueMoney',
  'trueMoneyPhone',
  'bigC',
  'promptPay',
  'zentrapay',
  'cod',
  'kBank',
  'krungsri',
  'scb',
  'ttb',
  'bbl',
  'uob',
  'ktb',
  'ktbNext',
  'paotang',
] as const;

export type PaymentMethodType = (typeof paymentMethodTypes)[number];

/** The wire codes of one method; "category" is always present (null for `none`). */
export type PaymentConfig = Record<string, string | null>;

interface MethodRow {
  /** Translation key of the display text; absent where the text is "-". */
  textKey?: string;
  /** Asset path of the icon; absent where it is "-". */
  icon?: string;
  category: string | null;
  channelCode?: string;
  agentCode?: string;
  agentChannelCode?: string;
  /** The banking apps come back to the app through an address under the REST server. */
  redirectsToOrigin?: boolean;
}

const png = (name: string) => `assets/images/png/${name}.png`;

function gateway(key: string, icon: string, agentCode: string, agentChannelCode: string): MethodRow {
  return { textKey: `payment.method.${key}`, icon: png(icon), category: 'my2c2p', channelCode: '123', agentCode, agentChannelCode };
}

/** One row per member, keyed by the member itself, never by position. */
const methodRows: Readonly<Record<PaymentMethodType, MethodRow>> = {
  none: { category: null },
  coupon: { category: 'coupon' },
  creditCard: { category: 'my2c2p', channelCode: 'CC' },
  payAtOrvane: gateway('pay_at_orvane', 'pay_at_orvane', 'PAYATORVANE', 'OVERTHECOUNTER'),
  mPay: gateway('m_pay', 'm_pay', 'MPAY', 'OVERTHECOUNTER'),
  boonTerm: gateway('boon_term', 'boon_term', 'BOONTERM', 'OVERTHECOUNTER'),
  lotus: gateway('lotus', 'lotus', 'TESCO', 'OVERTHECOUNTER'),
  cenPay: gateway('cen_pay', 'cen_pay', 'CENPAY', 'OVERTHECOUNTER'),
  trueMoney: gateway('true_money', 'true_wallet', 'TRUEMONEY', 'OVERTHECOUNTER'),
  trueMoneyPhone: { textKey: 'payment.method.true_money_phone', icon: png('true_wallet'), category: 'true_wallet' },
  bigC: gateway('big_c', 'big_c', 'BIGC', 'OVERTHECOUNTER'),
  promptPay: { textKey: 'payment.method.prompt_pay', icon: png('prompt_pay'), category: 'my2c2p', channelCode: 'PPQR' },
  zentrapay: { textKey: 'payment.method.zentrapay', icon: png('zentrapay'), category: 'zentra_pay' },
  cod: { textKey: 'payment.method.cod', icon: png('cod'), category: 'cod' },
  kBank: gateway('k_bank', 'k_bank', 'KBANK', 'WEBPAY'),
  krungsri: gateway('krung_sri', 'krung_sri', 'BAY', 'IBANKING'),
  scb: gateway('scb', 'scb', 'SCB', 'IBANKING'),
  ttb: gateway('ttb', 'ttb', 'TMB', 'WEBPAY'),
  bbl: gateway('bbl', 'bbl', 'BBL', 'IBANKING'),
  uob: gateway('uob', 'uob', 'UOB', 'WEBPAY'),
  ktb: gateway('ktb', 'ktb', 'KTB', 'IBANKING'),
  ktbNext: { textKey: 'payment.method.ktb_next', icon: png('ktb_next_icon'), category: 'ktb_next', redirectsToOrigin: true },
  paotang: { textKey: 'payment.method.paotang', icon: png('paotang'), category: 'paotang', redirectsToOrigin: true },
};

export function isPaymentMethodType(value: unknown): value is PaymentMethodType {
  return typeof value === 'string' && (paymentMethodTypes as readonly string[]).includes(value);
}

/** The display text, translated at each call; "-" for the three methods that are never listed. */
export function paymentMethodName(method: PaymentMethodType): string {
  const key = methodRows[method]?.textKey;
  return key === undefined ? '-' : tr(key);
}

export function paymentMethodIcon(method: PaymentMethodType): string {
  return methodRows[method]?.icon ?? '-';
}

/**
 * The method's wire codes, a new map at each call. `restOrigin` is the REST server's scheme and host,
 * which only the two banking apps carry.
 */
export function paymentConfig(method: PaymentMethodType, restOrigin: string): PaymentConfig {
  const row = methodRows[method];
  if (row === undefined) return { category: null };
  const config: PaymentConfig = { category: row.category };
  if (row.channelCode !== undefined) config.channelCode = row.channelCode;
  if (row.agentCode !== undefined) config.agentCode = row.agentCode;
  if (row.agentChannelCode !== undefined) config.agentChannelCode = row.agentChannelCode;
  if (row.redirectsToOrigin) config.redirect_url = restOrigin;
  return config;
}

/** The text form for logs. */
export function paymentMethodText(method: PaymentMethodType): string {
  return `PaymentMethodType.${method}`;
}
