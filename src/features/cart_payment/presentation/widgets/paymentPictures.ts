import { localImageAssets } from '@/core/presentation/localImageAssets';
import { cardBrandIcons, type CardBrand } from '@/features/cart_payment/domain/card/cardBrand';
import { paymentMethodIcon, type PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';

/** A picture to draw: the asset's own, or a drawn mark standing in for one not supplied yet. */
export interface PaymentPicture {
  path: string;
  standIn: boolean;
}

const mark = (name: string) => `assets/images/svg/payment_mark_${name}.svg`;

/** What kind of payment each method is, drawn without letters or anyone's logo. */
const methodMarks: Readonly<Record<PaymentMethodType, string>> = {
  none: mark('wallet'),
  coupon: mark('wallet'),
  creditCard: mark('wallet'),
  payAtOrvane: mark('counter'),
  mPay: mark('counter'),
  boonTerm: mark('counter'),
  lotus: mark('counter'),
  cenPay: mark('counter'),
  trueMoney: mark('counter'),
  bigC: mark('counter'),
  trueMoneyPhone: mark('wallet'),
  zentrapay: mark('wallet'),
  promptPay: mark('qr'),
  cod: mark('cash'),
  kBank: mark('bank'),
  krungsri: mark('bank'),
  scb: mark('bank'),
  ttb: mark('bank'),
  bbl: mark('bank'),
  uob: mark('bank'),
  ktb: mark('bank'),
  ktbNext: mark('phone'),
  paotang: mark('phone'),
};

function pictureOr(path: string, standIn: string): PaymentPicture {
  return localImageAssets[path] === undefined ? { path: standIn, standIn: true } : { path, standIn: false };
}

/** The method's own picture once it is among the app's assets, else its kind's drawn mark. */
export function methodPicture(method: PaymentMethodType): PaymentPicture {
  return pictureOr(paymentMethodIcon(method), methodMarks[method]);
}

/** The brand's active or inactive picture once supplied, else the brand's drawn mark. */
export function brandPicture(brand: CardBrand, active: boolean): PaymentPicture {
  const icons = cardBrandIcons[brand];
  return pictureOr(active ? icons.active : icons.inactive, `assets/images/svg/card_brand_${brand}_mark.svg`);
}
