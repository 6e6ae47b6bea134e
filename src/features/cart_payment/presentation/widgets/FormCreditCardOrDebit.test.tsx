/*
 * Renders the card form with a dialog host, types into its fields by test ID, and checks what the
 * buyer sees against what the page receives. Each test builds its own key, map and callback
 * through showForm, so typed card data does not carry over. Dialog overlays live in a shared store
 * and are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization, tr } from '@/core/service/Localization';
import type { CreditData } from '@/features/cart_payment/domain/card/encryptCard';
import { CartPayMentCheckoutUseCase } from '@/features/cart_payment/domain/usecases/CartPayMentCheckoutUseCase';
import { CartPaymentBloc } from '@/features/cart_payment/presentation/bloc/CartPaymentBloc';
import { notReached } from '@/test/notReached';
import { CreditCardFormKey } from './CreditCardFormKey';
import { FormCreditCardOrDebit } from './FormCreditCardOrDebit';

// The form needs a CartPaymentBloc to recognise card brands. Checkout gets notReached because no
// test here places an order.
sl.registerFactory(CartPaymentBloc, () => new CartPaymentBloc(new CartPayMentCheckoutUseCase({ checkout: notReached })));

beforeAll(async () => {
  await Localization.init();
  await Localization.setLocale('en_US');
});
// The closing runs inside act so that any host still mounted can process the removal before the
// next test begins.
afterEach(async () => {
  await act(async () => {
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
});

/**
 * The key, map and callback are returned with the typing helpers because the form hands its
 * results to them and not through its own output.
 */
async function showForm() {
  const formKey = new CreditCardFormKey();
  const creditData: CreditData = {};
  const onValidate = jest.fn();
  await render(
    <>
      <FormCreditCardOrDebit formKey={formKey} creditData={creditData} onValidate={onValidate} />
      <DialogHost />
    </>,
  );
  const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  /** Key by key, as the expiry's formatter sees typing. */
  const typeKeys = async (testID: string, digits: string) => {
    // Starting from an empty field lets a second call replace an earlier value, as when 01/20
    // gives way to 08/39.
    await type(testID, '');
    // Each digit is added to the text now shown, so a slash the formatter inserted is kept: 01
    // becomes 01/, then 01/2 and 01/20.
    for (const digit of digits) await type(testID, value(testID) + digit);
  };
  return { formKey, creditData, onValidate, type, typeKeys };
}

const value = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('FormCreditCardOrDebit', () => {
  it('lights the brand of the number as it is typed', async () => {
    const { type } = await showForm();
    expect(screen.getByTestId('CardBrand-visa-inactive')).toBeTruthy();
    // Three digits leave the brand undecided; the fourth lights Visa.
    await type('CardNumberField', '411');
    expect(screen.getByTestId('CardBrand-visa-inactive')).toBeTruthy();
    await type('CardNumberField', '4111');
    expect(screen.getByTestId('CardBrand-visa-active')).toBeTruthy();
    expect(screen.getByTestId('CardBrand-mastercard-inactive')).toBeTruthy();
    await type('CardNumberField', '5105');
    expect(screen.getByTestId('CardBrand-mastercard-active')).toBeTruthy();
  });

  it('filters and formats what is typed, and writes it into the page’s map', async () => {
    const { type, creditData } = await showForm();
    await type('CardNumberField', '4111 1111');
    expect(value('CardNumberField')).toBe('41111111');
    await type('CardExpiryField', '1');
    await type('CardExpiryField', '12');
    expect(value('CardExpiryField')).toBe('12/');
    await type('CardCvvField', '12a');
    expect(value('CardCvvField')).toBe('12');
    // The map holds the filtered texts, not the raw input. It has no cardHolder key because that
    // field never changed.
    expect(creditData).toEqual({ cardNumber: '41111111', expireDate: '12/', cvv: '12' });
    // The holder is still empty, so the form has not validated as a whole; these messages come
    // from the fields checking themselves while typing.
    expect(screen.getByText(tr('payment.credit.validate.complete'))).toBeTruthy();
    expect(screen.getByText(tr('payment.credit.validate.cvv3'))).toBeTruthy();
  });

  it('reports validity only once all four are typed, and an expired card as invalid', async () => {
    const { type, typeKeys, onValidate } = await showForm();
    await type('CardNumberField', '4111111111111111');
    await typeKeys('CardExpiryField', '0120');
    expect(value('CardExpiryField')).toBe('01/20');
    await type('CardCvvField', '123');
    expect(onValidate.mock.calls.every((c) => c[0] === false)).toBe(true);
    await type('CardHolderField', 'Somchai Jaidee');
    // Now that all four fields are filled, the false comes from the validators, which reject
    // 01/20.
    expect(onValidate).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(tr('payment.credit.validate.year'))).toBeTruthy();
    await typeKeys('CardExpiryField', '0839');
    expect(onValidate).toHaveBeenLastCalledWith(true);
  });

  it('clearing through its key empties the fields and the page’s map', async () => {
    const { type, formKey, creditData, onValidate } = await showForm();
    await type('CardNumberField', '4111111111111111');
    await type('CardCvvField', '123');
    await act(async () => formKey.clear());
    expect(value('CardNumberField')).toBe('');
    expect(value('CardCvvField')).toBe('');
    expect(creditData).toEqual({});
    expect(onValidate).toHaveBeenLastCalledWith(false);
    // The typed number was a Visa one, so this shows that clearing resets the brand row as well as
    // the texts.
    expect(screen.getByTestId('CardBrand-visa-inactive')).toBeTruthy();
  });

  it('validates every field through its key and explains the security code', async () => {
    const { formKey } = await showForm();
    // Starting from true means the false below can only have come from validate().
    let valid = true;
    await act(async () => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(tr('payment.credit.validate.input'))).toBeTruthy();
    expect(screen.getByText(tr('payment.credit.validate.name'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('CvvHelpButton')));
    expect(screen.getByText(tr('payment.dialog.cvv.title'))).toBeTruthy();
  });
});
