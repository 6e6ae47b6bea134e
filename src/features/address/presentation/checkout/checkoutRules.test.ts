/*
 * Checks the checkout rules over sample records: what the payment page receives, which address
 * gets the invoice, what confirming refuses and what the tax id field keeps. The cases start from
 * one base set of choices and change just the fields they are about, while calculations are parsed
 * from sample JSON by the app's own model. Alerts are compared by translation key, so no text
 * needs to be loaded. The ticks of a form live outside the entered values, so the test that
 * changes them builds its own calculation.
 */
import { lineJson, shopJson } from '@/core/features/cart/testing/cartFixtures';
import { CalculateProductModel } from '@/core/features/cart/data/models/CalculateProductModel';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { UserAddressModel } from '@/core/models/UserAddressModel';
import { abroadAddressJson, homeAddressJson, sampleCalculationJson, stampFormJson } from '@/features/address/testing/checkoutSamples';
import { cartPaymentArguments } from './cartPaymentArguments';
import { type CheckoutChoices, InvoiceOption, invoiceAddressIdOf, taxIdInput } from './CheckoutChoices';
import { setInputChecked } from '@/features/address/presentation/widgets/specialFormChecks';
import { confirmCheckout, needsNotGiftEntry, requiredKeyCount, routeToPaymentCheck } from './confirmCheckout';

/**
 * The ids expected further down come from these three records: home gives '31', abroad '33' and
 * office '32'.
 */
const home = UserAddressModel.fromJson(homeAddressJson);
const abroad = UserAddressModel.fromJson(abroadAddressJson);
/**
 * Differs from home in its id and default flag, so an expected '32' proves that the invoice
 * address was read and not the delivery address.
 */
const office = UserAddressModel.fromJson({ ...homeAddressJson, id: 32, is_default: false });

/**
 * Both lists hold one entry, so `inCountry` alone decides which one is the delivery address.
 * `giftPlaceId` is absent, so a gift case has to bring its own place.
 */
const base: CheckoutChoices = {
  giftMode: false,
  inCountry: true,
  inCountryAddresses: [home],
  abroadAddresses: [abroad],
  invoiceOption: InvoiceOption.notAccepted,
  invoiceAddress: [],
  taxId: '',
};
/**
 * The merge is shallow: a list in the change replaces the base list whole, so `inCountryAddresses:
 * []` empties it.
 */
const choices = (change: Partial<CheckoutChoices> = {}): CheckoutChoices => ({ ...base, ...change });

/**
 * Extra keys replace whole top-level keys of the sample, so passing `shops` swaps out all of its
 * shops instead of adding to them.
 */
const result = (extra: Record<string, unknown> = {}) => CalculateProductModel.fromJson({ ...sampleCalculationJson(), ...extra }, false);
/**
 * Used for the payment arguments only; confirmCheckout builds its products from the shops of the
 * result.
 */
const products = [new ProductCalculate('1005', '2'), new ProductCalculate('1019', '1')];
const shops = [new Shops('12', ''), new Shops('15', 'ฝากห่อของขวัญ', 'EMS')];
/**
 * Exactly 13 digits, the length the check demands; `taxId.slice(1)` gives the 12-digit case.
 */
const taxId = '0105561234567';

describe('the map handed to the payment page', () => {
  // The columns are the case name, the change to the choices, extra calculation JSON, the
  // special-form values, and the expected keys beyond the three that are present in every result.
  it.each<[string, Partial<CheckoutChoices>, Record<string, unknown>, readonly (readonly [string, string])[], Record<string, unknown>]>([
    [
      'a normal order with an accepted coupon and an invoice to the delivery address',
      { invoiceOption: InvoiceOption.useDelivery, taxId },
      { coupon_ticket_id: 'T-1001', is_coupon_code_valid: true },
      [['gift', '0']],
      { couponTicketId: 'T-1001', special_form: [['gift', '0']], shippingAddressId: '31', invoiceAddressId: '31', taxId },
    ],
    ['a coupon the result marks invalid is left out', {}, { coupon_ticket_id: 'T-2002', is_coupon_code_valid: false }, [['gift', '0']], { special_form: [['gift', '0']], shippingAddressId: '31' }],
    ['an empty coupon, special-form map and tax id leave their keys out', {}, { coupon_ticket_id: '' }, [], { shippingAddressId: '31' }],
    [
      'a gift order carries its place and never a delivery address',
      { giftMode: true, giftPlaceId: 104, invoiceOption: InvoiceOption.different, invoiceAddress: [office], taxId },
      {},
      [['gift', '0']],
      { special_form: [['gift', '0']], invoiceAddressId: '32', taxId, giftPlace: 104 },
    ],
    ['abroad delivery takes the first abroad address', { inCountry: false }, {}, [], { shippingAddressId: '33' }],
    ['abroad with no abroad address has none', { inCountry: false, abroadAddresses: [] }, {}, [], {}],
  ])('%s', (_name, change, resultExtra, values, expected) => {
    const latest = result(resultExtra);
    const args = cartPaymentArguments(choices(change), { result: latest, products, specialValues: values, shops });
    // An extra key that holds a value fails this comparison, so a rejected coupon or a gift
    // order's delivery address would show up although the row does not mention it.
    expect(args).toEqual({ calculateProduct: latest, product: products, shop: shops, ...expected });
    // The payment page gets the caller's product array itself, while the shop list is copied and
    // so can be compared by value only.
    expect(args.product).toBe(products);
  });
});

describe('the invoice address id', () => {
  // Using the delivery address ignores `inCountry`: with delivery abroad and both lists filled the
  // id is still '31' from home, and '33' appears only once the in-country list is empty.
  it.each<[string, Partial<CheckoutChoices>, string | undefined]>([
    ['gift order, another address chosen', { giftMode: true, invoiceOption: InvoiceOption.different, invoiceAddress: [office] }, '32'],
    ['gift order, another address not chosen yet', { giftMode: true, invoiceOption: InvoiceOption.different }, undefined],
    ['gift order without an invoice', { giftMode: true }, undefined],
    ['no tax invoice', { invoiceAddress: [office] }, undefined],
    ['the delivery address: the first in-country entry', { invoiceOption: InvoiceOption.useDelivery, inCountry: false }, '31'],
    ['the delivery address with no in-country entry: the first abroad one', { invoiceOption: InvoiceOption.useDelivery, inCountryAddresses: [] }, '33'],
    ['the delivery address with an empty book', { invoiceOption: InvoiceOption.useDelivery, inCountryAddresses: [], abroadAddresses: [] }, undefined],
    ['another address, chosen', { invoiceOption: InvoiceOption.different, invoiceAddress: [office] }, '32'],
    ['another address, not chosen', { invoiceOption: InvoiceOption.different }, undefined],
  ])('%s', (_name, change, expected) => {
    expect(invoiceAddressIdOf(choices(change))).toBe(expected);
  });
});

describe('the check before the payment page opens', () => {
  // The tax id is judged before the missing addresses are named, so those rows need a full tax id
  // to reach their own message. With no invoice, a missing delivery address gives the general
  // wrong_information key instead.
  it.each<[string, Partial<CheckoutChoices>, string | undefined]>([
    ['no invoice, a delivery address', {}, undefined],
    ['no invoice, no delivery address for the chosen option', { inCountryAddresses: [] }, 'address.dialog.wrong_information'],
    ['invoice to the delivery address without a tax id', { invoiceOption: InvoiceOption.useDelivery }, 'address.dialog.wrong_information'],
    ['a 12-digit tax id', { invoiceOption: InvoiceOption.useDelivery, taxId: taxId.slice(1) }, 'address.dialog.wrong_id'],
    ['a 13-digit tax id', { invoiceOption: InvoiceOption.useDelivery, taxId }, undefined],
    ['a tax id but no delivery address names the missing address', { invoiceOption: InvoiceOption.useDelivery, taxId, inCountryAddresses: [] }, 'address.dialog.please_select_shipping_address'],
    ['another address not chosen names the invoice address', { invoiceOption: InvoiceOption.different, taxId }, 'address.dialog.please_select_invoice_address'],
    ['another address chosen', { invoiceOption: InvoiceOption.different, taxId, invoiceAddress: [office] }, undefined],
    ['a gift order opens payment at once', { giftMode: true, inCountryAddresses: [], abroadAddresses: [] }, undefined],
  ])('%s', (_name, change, expected) => {
    // A pass returns no alert, which the optional chaining turns into the `undefined` its row
    // expects.
    expect(routeToPaymentCheck(choices(change))?.messageKey).toBe(expected);
  });
});

describe('the local checks on confirm', () => {
  // One line is enough here, because confirmCheckout reads the type and the form from the first
  // product of the first shop.
  const stampResult = result({
    shops: [shopJson({ id: 18, products: [lineJson({ id: '1029', special_product_type_name: 'add_stamp_money', special_form: stampFormJson })] })],
  });
  // The engraving form of the sample asks for both keys of its first row.
  const formResult = result();

  it('counts the keyed cells that take a value, in rows whose first cell is ticked', () => {
    expect(requiredKeyCount(stampResult.shops[0]?.products[0]?.specialForm)).toBe(2);
    expect(requiredKeyCount(formResult.shops[0]?.products[0]?.specialForm)).toBe(0);
    // The engraving row's own checkbox holds no value: only the name is asked for.
    expect(requiredKeyCount(formResult.shops[1]?.products[0]?.specialForm)).toBe(1);
    // The type decides how entries are counted: stamp money compares them directly with the
    // required keys, other types first take off one for "gift".
    expect(needsNotGiftEntry(stampResult)).toBe(false);
    expect(needsNotGiftEntry(formResult)).toBe(true);
  });

  // The sample's second shop stands alone so that its engraving product becomes the first one,
  // whose form is checked. It is a function so that a test which changes ticks works on a result
  // of its own.
  const engraving = () => result({ shops: [(sampleCalculationJson().shops as unknown[])[1]] });
  // What the screen stores: typed texts under their keys, and "gift" from the page; never a checkbox.
  it.each<[string, () => typeof stampResult, readonly (readonly [string, string])[], string | undefined]>([
    ['stamp money with both keys passes', () => stampResult, [['member_id', 'TS-55012'], ['member_name', 'สมชาย']], undefined],
    ['stamp money missing a key asks for name and member id', () => stampResult, [['member_id', 'TS-55012']], 'address.dialog.please_input_full_name_and_member_id'],
    ['another form passes with its required name and "gift"', engraving, [['engrave_name', 'NAREE'], ['gift', '0']], undefined],
    ['another form without its name asks for the conditions', engraving, [['gift', '0']], 'address.dialog.please_specify_conditions'],
    ['a first product without a form is sent', () => formResult, [['gift', '0']], undefined],
  ])('%s', (_name, latest, values, expected) => {
    // Engraving requires 1 key: the name and "gift" are 2 entries, 2 - 1 = 1, and it is sent;
    // "gift" alone gives 0 and is refused. Stamp money requires 2, so one entry is too few.
    const outcome = confirmCheckout(choices(), latest(), values, shops);
    if (expected === undefined) expect(outcome.kind).toBe('send');
    else expect(outcome).toEqual({ kind: 'alert', messageKey: expected, titleKey: 'address.dialog.incomplete_information' });
  });

  it('counts from the buyer\'s ticks: a row ticked on screen asks for its texts too', () => {
    const latest = engraving();
    // The second body row; its first cell is the box that decides whether the row's texts count.
    const cardRow = latest.shops[0]!.products[0]!.specialForm.main!.body[1]!;
    const typedName: [string, string][] = [['engrave_name', 'NAREE'], ['gift', '0']];
    // Ticking the box adds the row's two texts, keys '2' and '10', so the required count goes from
    // 1 to 3.
    setInputChecked(cardRow[0]!, true);
    expect(requiredKeyCount(latest.shops[0]?.products[0]?.specialForm)).toBe(3);
    // Two entries less "gift" leave 1 against 3 required, hence the refusal; the next call has
    // four entries, and 4 - 1 = 3 passes.
    expect(confirmCheckout(choices(), latest, typedName, shops)).toMatchObject({ kind: 'alert', messageKey: 'address.dialog.please_specify_conditions' });
    expect(confirmCheckout(choices(), latest, [...typedName, ['2', 'สุขสันต์วันเกิด'], ['10', 'แม่']], shops).kind).toBe('send');
    // The count is back at 1. The check wants equality, not a minimum, so the row's texts must
    // leave the map as well: four entries would give 3 against 1.
    setInputChecked(cardRow[0]!, false);
    expect(confirmCheckout(choices(), latest, typedName, shops).kind).toBe('send');
  });

  // The gift rows follow the order of the checks: place, empty tax id, its length, invoice
  // address. Each one satisfies those before its own. The first row needs both lists empty, since
  // one filled list passes this check whichever delivery option is chosen.
  it.each<[string, Partial<CheckoutChoices>, string]>([
    ['no address in either list', { inCountryAddresses: [], abroadAddresses: [] }, 'address.dialog.please_select_shipping_address'],
    ['a gift order without its place', { giftMode: true }, 'address.dialog.please_select_address'],
    ['a gift order with an invoice and no tax id', { giftMode: true, giftPlaceId: 101, invoiceOption: InvoiceOption.different }, 'address.dialog.wrong_information'],
    ['a gift order with a short tax id', { giftMode: true, giftPlaceId: 101, invoiceOption: InvoiceOption.different, taxId: '123' }, 'address.dialog.wrong_id'],
    ['a gift order with a tax id and no invoice address', { giftMode: true, giftPlaceId: 101, invoiceOption: InvoiceOption.different, taxId }, 'address.dialog.please_select_invoice_address'],
  ])('refuses %s', (_name, change, key) => {
    expect(confirmCheckout(choices(change), formResult, [['gift', '0']], shops)).toMatchObject({ kind: 'alert', messageKey: key });
  });

  it('sends every line of every shop with the whole map, the accepted coupon and both address ids', () => {
    const latest = result({ coupon_ticket_id: 'T-1001', is_coupon_code_valid: true });
    const outcome = confirmCheckout(choices({ invoiceOption: InvoiceOption.useDelivery, taxId }), latest, [['gift', '0']], shops);
    // Makes a refusal fail the test, and narrows the union so that `outcome.input` can be read
    // below.
    if (outcome.kind !== 'send') throw new Error('expected a send');
    // Lines come out in shop order, with quantities turned into strings and the same values on
    // each line.
    expect(outcome.input.products.map((p) => [p.id, p.quantity, p.specialForm])).toEqual([
      ['1005', '2', [['gift', '0']]],
      ['1006', '1', [['gift', '0']]],
      ['1019', '1', [['gift', '0']]],
      ['1029', '12', [['gift', '0']]],
    ]);
    expect(outcome.input).toMatchObject({ couponTicketId: 'T-1001', shippingAddressId: '31', invoiceAddressId: '31', shops });
    // Needs its own assertion, because toMatchObject passes over fields it is not given.
    expect(outcome.input.giftPlaceId).toBeUndefined();
  });
});

describe('the tax id field', () => {
  // Non-digits go before the cut, so dashes cost no digits: the dashed id has 17 characters and
  // keeps all 13 digits, while cutting first would leave 10. A 14th digit is dropped from the end.
  it.each([
    ['0105561234567', '0105561234567'],
    ['01055612345678', '0105561234567'],
    ['0-1055-61234-56-7', '0105561234567'],
    ['abc123', '123'],
  ])('%s keeps %s', (typed, kept) => {
    expect(taxIdInput(typed)).toBe(kept);
  });
});
