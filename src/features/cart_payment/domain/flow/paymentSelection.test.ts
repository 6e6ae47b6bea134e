/*
 * Replays sequences of buyer actions through the payment selection's transition functions and
 * checks where they end. Each function takes the current selection and returns a step: the next
 * selection plus flags asking for a new price or a card form reset. The run helper threads the
 * selection from one action to the next and counts the flags, so a case can state both the final
 * state and how often each side effect was requested. A separate table checks which phone numbers
 * are accepted.
 */
import type { PaymentPanelType } from '@/features/cart_payment/domain/PaymentPanelType';
import type { PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';
import {
  cardFormReported,
  chooseMethod,
  choosePhoneWallet,
  initialSelection,
  isWalletPhone,
  phoneChanged,
  type PaymentSelection,
  type SelectionStep,
  togglePanel,
} from './paymentSelection';

/**
 * One buyer action as a tuple; its first element selects the transition in run, the rest are that
 * transition's arguments.
 */
type Action =
  | ['open' | 'close', PaymentPanelType]
  | ['choose', PaymentMethodType, boolean?]
  | ['card', boolean]
  | ['phoneTap']
  | ['phone', string];

/**
 * Starts from initialSelection on every call, so no case depends on another.
 */
function run(actions: Action[]): { selection: PaymentSelection; reprices: number; resets: number } {
  let selection = initialSelection;
  let reprices = 0;
  let resets = 0;
  for (const action of actions) {
    let next: SelectionStep;
    switch (action[0]) {
      case 'open':
      case 'close':
        // Opening and closing share one transition; the last argument is true only for opening.
        next = togglePanel(selection, action[1], action[0] === 'open');
        break;
      case 'choose':
        // The optional third element marks a greyed row and counts as false when left out.
        next = chooseMethod(selection, action[1], action[2] ?? false);
        break;
      case 'card':
        next = cardFormReported(selection, action[1]);
        break;
      case 'phoneTap':
        next = choosePhoneWallet(selection);
        break;
      case 'phone':
        next = phoneChanged(selection, action[1]);
        break;
    }
    // The new selection must be stored before the next action, since each transition works from
    // the selection it receives.
    selection = next.selection;
    if (next.reprice) reprices += 1;
    if (next.resetCard) resets += 1;
  }
  return { selection, reprices, resets };
}

describe('the pay button over panel toggles and choices', () => {
  // After the name and the actions, the columns are the final method, whether paying is disabled,
  // the number of price requests and the number of form resets. Both numbers are totals over the
  // whole sequence: choosing zentrapay and then promptPay expects 2, one for entering the wallet
  // and one for leaving it. In the wallet-then-card row the total is also 2, because only the
  // first card report leaves the wallet and the later ones add nothing.
  it.each<[string, Action[], PaymentMethodType, boolean, number, number]>([
    ['nothing chosen yet', [], 'none', true, 0, 0],
    ['a bank chosen in its open panel', [['open', 'internetBankingPanel'], ['choose', 'scb']], 'scb', false, 0, 0],
    ['another panel opens over the choice', [['open', 'internetBankingPanel'], ['choose', 'scb'], ['close', 'internetBankingPanel'], ['open', 'agentPanel']], 'scb', true, 0, 0],
    ['its own panel opens again', [['open', 'internetBankingPanel'], ['choose', 'scb'], ['close', 'internetBankingPanel'], ['open', 'agentPanel'], ['close', 'agentPanel'], ['open', 'internetBankingPanel']], 'scb', false, 0, 0],
    ['the panel holding the choice closes', [['open', 'codPanel'], ['choose', 'cod'], ['close', 'codPanel']], 'cod', true, 0, 0],
    ['a greyed cash-on-delivery row', [['open', 'codPanel'], ['choose', 'cod', true]], 'none', true, 0, 0],
    ['the card panel opens: form reset, pay waits', [['open', 'creditOrDebitPanel']], 'none', true, 0, 1],
    ['the card form reports valid', [['open', 'creditOrDebitPanel'], ['card', true]], 'creditCard', false, 0, 1],
    ['the card form reports invalid again', [['open', 'creditOrDebitPanel'], ['card', true], ['card', false]], 'creditCard', true, 0, 1],
    ['the card panel reopened with the card chosen', [['open', 'creditOrDebitPanel'], ['card', true], ['close', 'creditOrDebitPanel'], ['open', 'creditOrDebitPanel']], 'creditCard', true, 0, 2],
    ['the own wallet prices the order', [['open', 'zentrapayPanel'], ['choose', 'zentrapay']], 'zentrapay', false, 1, 0],
    ['leaving the own wallet prices again', [['open', 'zentrapayPanel'], ['choose', 'zentrapay'], ['open', 'qrPromptPayPanel'], ['choose', 'promptPay']], 'promptPay', false, 2, 0],
    ['PromptPay after a bank: no pricing', [['choose', 'scb'], ['choose', 'promptPay']], 'promptPay', false, 0, 0],
    ['the wallet, then the card form, prices once', [['choose', 'zentrapay'], ['card', false], ['card', true], ['card', false]], 'creditCard', true, 2, 0],
    ['the wallet, then the phone field', [['choose', 'zentrapay'], ['phoneTap']], 'trueMoneyPhone', false, 2, 0],
    ['ten digits enable paying', [['phone', '0812345678']], 'trueMoneyPhone', false, 0, 0],
    ['nine digits leave it as it was', [['phone', '081234567']], 'none', true, 0, 0],
    ['deleting a digit keeps it enabled', [['phone', '0812345678'], ['phone', '081234567']], 'trueMoneyPhone', false, 0, 0],
  ])('%s', (_name, actions, method, payDisabled, reprices, resets) => {
    // Comparing the whole result at once also catches a transition that reaches the right method
    // but asks for one price or reset too many.
    expect(run(actions)).toEqual({ selection: { method, payDisabled }, reprices, resets });
  });

  // Covers one digit too few, one too many, and a ten-character text with a letter in it, so a
  // length check alone would not pass.
  it.each([
    ['0812345678', true],
    ['081234567', false],
    ['08123456789', false],
    ['08123456a8', false],
  ])('the wallet phone %s is accepted: %s', (phone, ok) => {
    expect(isWalletPhone(phone)).toBe(ok);
  });
});
