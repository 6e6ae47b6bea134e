import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import type { SpecialFormValues } from '@/core/features/cart/domain/entities/ProductCalculate';
import { ProductValidate } from '@/core/features/cart/domain/entities/ProductValidate';
import type { Shops } from '@/core/features/cart/domain/entities/Shops';
import type { SpecialForm } from '@/core/features/cart/domain/entities/SpecialForm';
import { stampMoneyType } from '@/features/address/presentation/widgets/SpecialFrom';
import { holdsValue, isInputChecked } from '@/features/address/presentation/widgets/specialFormChecks';
import { acceptedCoupon } from './cartPaymentArguments';
import { type CheckoutChoices, deliveryAddressOf, InvoiceOption, invoiceAddressIdOf, shippingAddressIdOf, taxIdLength } from './CheckoutChoices';

/** A refusal of the local checks: translation keys of the alert. */
export interface CheckoutAlert {
  kind: 'alert';
  messageKey: string;
  titleKey?: string;
}

export type ConfirmOutcome = CheckoutAlert | { kind: 'send'; input: InputProductValidate };

const alert = (messageKey: string, titleKey?: string): CheckoutAlert => ({ kind: 'alert', messageKey, ...(titleKey === undefined ? {} : { titleKey }) });

/** Also the text for a missing invoice address, which the server would not name. */
export const missingInvoiceAddressKey = 'address.dialog.please_select_invoice_address';
export const missingDeliveryAddressKey = 'address.dialog.please_select_shipping_address';

/** The order's type is read from its first product; every type but stamp money carries "gift" = "0". */
export function needsNotGiftEntry(result: CalculateProduct): boolean {
  return result.shops[0]?.products[0]?.specialProductTypeName !== stampMoneyType;
}

/**
 * Keys the form asks for: in every row whose first cell is ticked (as the buyer left it), the keyed
 * cells that take a value. A checkbox never puts a value into the map, so counting the row's own
 * box would make such a form impossible to complete.
 */
export function requiredKeyCount(form: SpecialForm | undefined): number {
  return (form?.main?.body ?? []).reduce((sum, row) => {
    const first = row[0];
    if (first === undefined || !isInputChecked(first)) return sum;
    return sum + row.filter((cell) => cell.key !== undefined && cell.key !== '' && holdsValue(cell)).length;
  }, 0);
}

/** Stamp money must fill every required key; other forms hold the "gift" entry beside them. */
export function specialFormComplete(typeName: string, entered: number, required: number): boolean {
  return typeName === stampMoneyType ? entered === required : entered - 1 === required;
}

/** The tax id a tax invoice needs: refused empty, or of another length. */
function taxIdAlert(taxId: string): CheckoutAlert | undefined {
  if (taxId === '') return alert('address.dialog.wrong_information');
  if (taxId.length !== taxIdLength) return alert('address.dialog.wrong_id');
  return undefined;
}

/**
 * The local checks before the server's: gift place, delivery address, tax id and special forms.
 * `values` already holds the "gift" entry where the order needs one.
 */
export function confirmCheckout(c: CheckoutChoices, result: CalculateProduct, values: SpecialFormValues, shops: readonly Shops[]): ConfirmOutcome {
  const first = result.shops[0]?.products[0];
  const typeName = first?.specialProductTypeName ?? '';
  const send = (): ConfirmOutcome => ({
    kind: 'send',
    input: new InputProductValidate({
      products: result.shops.flatMap((shop) => shop.products.map((p) => new ProductValidate(p.id, String(p.quantity), values))),
      couponTicketId: acceptedCoupon(result),
      giftPlaceId: c.giftPlaceId,
      invoiceAddressId: invoiceAddressIdOf(c),
      shippingAddressId: shippingAddressIdOf(c),
      shops: [...shops],
    }),
  });

  if (c.giftMode) {
    if (c.giftPlaceId === undefined) return alert('address.dialog.please_select_address');
    if (c.invoiceOption !== InvoiceOption.different) return send();
    const refused = taxIdAlert(c.taxId);
    if (refused) return refused;
    if (c.invoiceAddress.length === 0) return alert(missingInvoiceAddressKey);
    return send();
  }

  if (c.inCountryAddresses.length === 0 && c.abroadAddresses.length === 0) return alert(missingDeliveryAddressKey);
  if ((first?.specialForm.main?.body.length ?? 0) === 0) return send();
  if (specialFormComplete(typeName, values.length, requiredKeyCount(first?.specialForm))) return send();
  return typeName === stampMoneyType
    ? alert('address.dialog.please_input_full_name_and_member_id', 'address.dialog.incomplete_information')
    : alert('address.dialog.please_specify_conditions', 'address.dialog.incomplete_information');
}

/** After the server accepted the order: what still keeps it from payment, or none. */
export function routeToPaymentCheck(c: CheckoutChoices): CheckoutAlert | undefined {
  if (c.giftMode) return undefined;
  const noDelivery = deliveryAddressOf(c) === undefined;
  if (c.invoiceOption === InvoiceOption.notAccepted) return noDelivery ? alert('address.dialog.wrong_information') : undefined;
  const refused = taxIdAlert(c.taxId);
  if (refused) return refused;
  if (noDelivery) return alert(missingDeliveryAddressKey);
  if (c.invoiceOption === InvoiceOption.different && c.invoiceAddress.length === 0) return alert(missingInvoiceAddressKey);
  return undefined;
}
