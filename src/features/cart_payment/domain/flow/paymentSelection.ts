import { paymentPanelMethods, type PaymentPanelType } from '@/features/cart_payment/domain/PaymentPanelType';
import type { PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';

/** The chosen method and whether the pay button is held back by the panel rules. */
export interface PaymentSelection {
  method: PaymentMethodType;
  payDisabled: boolean;
}

/** A new selection and what the page must do with it. */
export interface SelectionStep {
  selection: PaymentSelection;
  /** The e-wallet's price was entered or left: price the order again. */
  reprice: boolean;
  /** The card panel opened: start the form empty. */
  resetCard: boolean;
}

export const initialSelection: PaymentSelection = { method: 'none', payDisabled: true };

const step = (selection: PaymentSelection, reprice = false, resetCard = false): SelectionStep => ({ selection, reprice, resetCard });

/** The own wallet has its own price: moving into or out of it prices the order again. */
function choose(current: PaymentSelection, method: PaymentMethodType, payDisabled: boolean): SelectionStep {
  const reprice = method !== current.method && (method === 'zentrapay' || current.method === 'zentrapay');
  return step({ method, payDisabled }, reprice);
}

/** A panel opened or closed: pay only while the open panel holds the chosen method (the card waits for its form). */
export function togglePanel(current: PaymentSelection, panel: PaymentPanelType, isOpen: boolean): SelectionStep {
  const holdsChoice = isOpen && panel !== 'creditOrDebitPanel' && paymentPanelMethods(panel).includes(current.method);
  return step({ ...current, payDisabled: !holdsChoice }, false, isOpen && panel === 'creditOrDebitPanel');
}

/** A method chosen in a list body; a greyed panel ignores it. */
export function chooseMethod(current: PaymentSelection, method: PaymentMethodType, panelDisabled: boolean): SelectionStep {
  return panelDisabled ? step(current) : choose(current, method, false);
}

/** The card form reported its validity. */
export function cardFormReported(current: PaymentSelection, valid: boolean): SelectionStep {
  return choose(current, 'creditCard', !valid);
}

/** The e-wallet's phone field was tapped or its radio chosen. */
export function choosePhoneWallet(current: PaymentSelection): SelectionStep {
  return choose(current, 'trueMoneyPhone', false);
}

/** The phone number changed: ten digits enable paying; deleting digits leaves it to the pay check. */
export function phoneChanged(current: PaymentSelection, phone: string): SelectionStep {
  return phone.length === 10 ? choose(current, 'trueMoneyPhone', false) : step(current);
}

/** Ten digits exactly: the only number the code request takes. */
export function isWalletPhone(phone: string): boolean {
  return /^\d{10}$/.test(phone);
}
