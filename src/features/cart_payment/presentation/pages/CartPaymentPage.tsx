/*
 * Renders the payment step, with panels of methods, a total and a pay button, and turns the choice
 * into an order. User actions run a step function over the current selection; `apply` stores the
 * result and carries out what the step asks for, such as clearing the card form or requesting a
 * new price. That price returns through the calculate listener, and the pay button waits for it.
 * Paying then goes straight to the cart payment bloc, through card encryption first, or through an
 * OTP request that leads to the verify page. Selection and price live both in state, for drawing,
 * and in refs, for callbacks that must read the latest value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { cardPublicKeyText } from '@/core/configs/cardPublicKey';
import { FailureTexts } from '@/core/error/failures';
import { sl } from '@/core/di/ServiceLocator';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { CalculateBloc } from '@/core/features/cart/presentation/bloc/CalculateBloc';
import { GetCalculateEvent } from '@/core/features/cart/presentation/bloc/CalculateEvent';
import { CalculateError, CalculateLoaded, CalculateLoading } from '@/core/features/cart/presentation/bloc/CalculateState';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import type { CartPaymentArguments } from '@/core/routes/RouteArguments';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import type { CreditData } from '@/features/cart_payment/domain/card/encryptCard';
import { secureRandomBytes } from '@/features/cart_payment/domain/card/secureRandomBytes';
import { InputCartPaymentData, type PaymentOrderFields } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import { TrueMoneyVerifyInput } from '@/features/cart_payment/domain/entities/TrueMoneyVerifyInput';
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
} from '@/features/cart_payment/domain/flow/paymentSelection';
import type { PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';
import { paymentPagePanels, paymentPanelMethods, type PaymentPanelType } from '@/features/cart_payment/domain/PaymentPanelType';
import { CartPaymentBloc } from '@/features/cart_payment/presentation/bloc/CartPaymentBloc';
import { CartPaymentGetPaymentMethodEvent } from '@/features/cart_payment/presentation/bloc/CartPaymentEvent';
import { CheckOrderStatusBloc } from '@/features/cart_payment/presentation/bloc/CheckOrderStatusBloc';
import { TrueMoneyOtpBloc } from '@/features/cart_payment/presentation/bloc/TrueMoneyOtpBloc';
import { SentOtpTrueMoneyEvent } from '@/features/cart_payment/presentation/bloc/TrueMoneyOtpEvent';
import { SentOtpTrueMoneyOtpError, SentOtpTrueMoneyOtpLoaded, SentOtpTrueMoneyOtpLoading } from '@/features/cart_payment/presentation/bloc/TrueMoneyOtpState';
import { useCallerContext } from '@/features/cart_payment/presentation/dialogs/CallerContext';
import { orderSomeThingWrongDialog } from '@/features/cart_payment/presentation/dialogs/orderPaymentDialogs';
import { CreditCardFormKey } from '@/features/cart_payment/presentation/widgets/CreditCardFormKey';
import { FormCreditCardOrDebit } from '@/features/cart_payment/presentation/widgets/FormCreditCardOrDebit';
import { PaymentMethodRow, RadioMark } from '@/features/cart_payment/presentation/widgets/PaymentMethodRow';
import { PaymentPanel } from '@/features/cart_payment/presentation/widgets/PaymentPanel';
import { PaymentBar } from '@/features/cart_payment/presentation/widgets/PaymentBar';
import { PaymentWebPage } from '@/features/cart_payment/presentation/widgets/PaymentWebPage';
import { orderFieldsOf } from './orderFieldsOf';
import { usePlacementFlow } from './usePlacementFlow';

const priceConverter = new NumberPriceConverter();

/** The price shown and sent; `ready` is false while a new price is on its way or after it failed. */
interface PriceState {
  /**
   * Keeps the previous amount while a new price loads or after it fails, so the total still shows
   * a figure while the pay button is disabled.
   */
  value: number;
  ready: boolean;
  /**
   * Tells a failed calculation from one still running, since `ready` is false in both; it alone
   * brings up the retry row.
   */
  failed: boolean;
}

/** The last step of checkout: choose a method, then place the order once. */
export function CartPaymentPage({ args }: { args: CartPaymentArguments }) {
  const cartPaymentBloc = useBloc(CartPaymentBloc);
  const checkBloc = useBloc(CheckOrderStatusBloc);
  const otpBloc = useBloc(TrueMoneyOtpBloc);
  const calculateBloc = useBloc(CalculateBloc);
  const context = useCallerContext();
  // Held in state without a setter, so one key lasts as long as the page. The form, `apply` and
  // `payByCard` must share this same instance.
  const [formKey] = useState(() => new CreditCardFormKey());
  // One mutable object shared with the card form. Changes to it cause no render, and it must not
  // be replaced, or the form and `payByCard` would look at different cards.
  const [creditData] = useState<CreditData>(() => ({}));
  // A free order needs no choice: it is a coupon order.
  const isFree = args.calculateProduct.finalPrice === 0;
  // A free order starts with `payDisabled` set, because the effect below places it without the
  // button.
  const [selection, setSelection] = useState<PaymentSelection>(() => (isFree ? { method: 'coupon', payDisabled: true } : initialSelection));
  const [openPanel, setOpenPanel] = useState<PaymentPanelType | undefined>(undefined);
  // Ready from the start: the checkout's price is used until a selection step asks for a new one.
  const [price, setPriceState] = useState<PriceState>({ value: args.calculateProduct.finalPrice, ready: true, failed: false });
  const [phone, setPhone] = useState('');
  // Decided once: later prices do not change whether cash on delivery is offered.
  const [codDisabled] = useState(() => !args.calculateProduct.isCanPayWithCod);
  // Mirrors the state for handlers that run before the next render, as when one tap applies two
  // steps in a row.
  const selectionRef = useRef(selection);
  const priceRef = useRef(price);
  // Computes from the ref and not from the rendered state, so changes made in quick succession
  // build on each other, and `place` reads the new price at once. Writing the state directly would
  // leave the ref behind.
  const setPrice = useCallback((change: (current: PriceState) => PriceState) => {
    priceRef.current = change(priceRef.current);
    setPriceState(priceRef.current);
  }, []);

  // The method is passed as a function, so a call made later gets the method chosen by then and
  // not the one from this render.
  const flow = usePlacementFlow({ context, cartPaymentBloc, checkBloc, method: () => selectionRef.current.method });

  // Reads the price from the ref at the moment of placing. `extra` is spread last, so its fields
  // win over those built from the arguments; the card payment adds its encrypted card and holder
  // this way. The bloc's answer is not handled here: `usePlacementFlow` is given the same bloc.
  const place = useCallback(
    (method: PaymentMethodType, extra: Partial<PaymentOrderFields> = {}) => {
      const fields = { ...orderFieldsOf(args, method, priceRef.current.value), ...extra };
      void cartPaymentBloc.add(new CartPaymentGetPaymentMethodEvent(new InputCartPaymentData(fields)));
    },
    [args, cartPaymentBloc],
  );

  const reprice = useCallback(
    (method: PaymentMethodType) => {
      // Runs before the request goes out, so paying is blocked until the answer. With 318 on
      // screen the state becomes value 318, ready false, failed false, which also hides the retry
      // row of an earlier failure.
      setPrice((current) => ({ ...current, ready: false, failed: false }));
      // Of these fields only `channelCategory` depends on the method: it is set for `zentrapay`
      // and undefined for the others.
      const input = new InputProductCalculate({
        products: args.product,
        couponTicketId: args.couponTicketId,
        shippingAddressId: args.shippingAddressId,
        giftPlaceId: args.giftPlace,
        // The same order the checkout priced: its per-shop lines go too.
        shops: args.shop,
        channelCategory: method === 'zentrapay' ? 'zentra_pay' : undefined,
      });
      // The price that the order will be placed at: the whole order, gift place and shop lines too.
      void calculateBloc.add(new GetCalculateEvent(input, args.couponTicketId, true));
    },
    [args, calculateBloc, setPrice],
  );

  // The one place where the selection changes after opening. Calling `setSelection` elsewhere
  // would leave the ref stale and skip the card reset or new price that a step may require.
  const apply = useCallback(
    (step: SelectionStep) => {
      setSelection(step.selection);
      // Set in the same call as the state, so a second step in this event starts from this result.
      selectionRef.current = step.selection;
      if (step.resetCard) formKey.clear();
      if (step.reprice) reprice(step.selection.method);
    },
    [formKey, reprice],
  );

  // Placed at once, on opening.
  useEffect(() => {
    // Effects of one component run in the order they are declared, so those inside
    // `usePlacementFlow` have run before this one places the order. Keep this effect below that
    // hook.
    if (isFree) place('coupon');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the answer to `reprice`. Both end states must hide the overlay, or the page would stay
  // covered.
  useBlocListener(calculateBloc, (state) => {
    if (state instanceof CalculateLoading) LoadingBuilder.showFullScreenLoading();
    else if (state instanceof CalculateLoaded) {
      void LoadingBuilder.hideLoad();
      // Replaces the whole state, so a successful retry also clears `failed`.
      setPrice(() => ({ value: state.calculateProduct.finalPrice, ready: true, failed: false }));
    } else if (state instanceof CalculateError) {
      void LoadingBuilder.hideLoad();
      // Keeps the old value on display but leaves `ready` false, so no order goes out at a price
      // that no longer matches the chosen method.
      setPrice((current) => ({ ...current, ready: false, failed: true }));
    }
  });

  useBlocListener(otpBloc, (state) => {
    if (state instanceof SentOtpTrueMoneyOtpLoading) LoadingBuilder.showFullScreenLoading();
    else if (state instanceof SentOtpTrueMoneyOtpLoaded) {
      // The next page opens only once the overlay has finished hiding.
      void LoadingBuilder.hideLoading().then(() => {
        // The page may have been left while the overlay was closing; then no navigation happens.
        if (!context.isShown()) return;
        // Nothing is placed here. The order fields, with the price current at this moment, travel
        // to the verify page together with the OTP response and the phone.
        const order = orderFieldsOf(args, 'trueMoneyPhone', priceRef.current.value);
        void sl.get(NavigationService).navigateTo(RouteNames.trueMoneyVerifyPayment, { arguments: new TrueMoneyVerifyInput(state.response, phone, order) });
      });
    } else if (state instanceof SentOtpTrueMoneyOtpError) {
      // The dialog also waits for the overlay to hide; its button only closes the dialog, so the
      // phone can be corrected or sent again.
      void LoadingBuilder.hideLoading().then(() => orderSomeThingWrongDialog(context, state.message, (dialog) => dialog.pop()));
    }
  });

  // Keeps at most one panel open. With the card panel open, a tap on the phone panel applies a
  // closing step for the first and then an opening step for the second. A tap on the card panel
  // itself applies the closing step alone and leaves `openPanel` undefined.
  const onToggle = (panel: PaymentPanelType) => {
    const opening = openPanel !== panel;
    let current = selectionRef.current;
    // The closing panel is reported first.
    if (openPanel !== undefined) {
      // The opening step below must start from this step's selection, so the result is carried on
      // in `current`.
      const closed = togglePanel(current, openPanel, false);
      apply(closed);
      current = closed.selection;
    }
    if (opening) apply(togglePanel(current, panel, true));
    setOpenPanel(opening ? panel : undefined);
  };

  // A second tap while the card is being encrypted starts nothing.
  const encrypting = useRef(false);
  // Checks the form, encrypts the card, clears the form and only then places the order.
  const payByCard = async () => {
    // The guard is a ref because a second tap can arrive before a render. It is tested first, so
    // the form is not validated again during encryption.
    if (encrypting.current || !formKey.validate()) return;
    encrypting.current = true;
    // Read before the encryption, which takes the card data out of `creditData`.
    const holder = creditData.cardHolder;
    let card: string;
    try {
      // The encryption library is large and only this step needs it: it loads on the first card payment.
      const { takeEncryptedCard } = await import('@/features/cart_payment/domain/card/encryptCard');
      // The plain card leaves the page's map as it is encrypted.
      card = takeEncryptedCard(creditData, cardPublicKeyText, secureRandomBytes);
    } catch {
      // Covers a failed load of the library as well as a failed encryption. The return keeps
      // `place` from running, while the `finally` block still does.
      return orderSomeThingWrongDialog(context, FailureTexts.other, (dialog) => dialog.pop());
    } finally {
      // Runs on success and on failure alike, so after an error the card has to be typed again.
      formKey.clear();
      encrypting.current = false;
    }
    // Reached only with an encrypted card. The method is given literally, so the card fields go
    // out as a card order whatever the selection has become during the wait.
    place('creditCard', { base64RsaEncryptedCard: card, cardHolderName: holder });
  };

  // Card and phone wallet need a step before the order; other methods are placed directly. `none`
  // and `coupon` do not get here, because `payDisabled` keeps the button off for them.
  const pay = () => {
    const method = selectionRef.current.method;
    if (method === 'creditCard') return void payByCard();
    if (method === 'trueMoneyPhone') {
      // An OTP is requested only for a number that passes the check; otherwise a dialog explains
      // it and no request is sent.
      if (isWalletPhone(phone)) void otpBloc.add(new SentOtpTrueMoneyEvent(phone));
      else
        new DialogBuilder()
          .setTitle(tr('payment.dialog.error.input_validate'))
          .setMessage('')
          .setPositiveButton((dialog) => dialog.pop(), tr('payment.error.btn'))
          .show();
      return;
    }
    place(method);
  };

  // One true condition is enough to block paying. A valid choice with a price still loading stays
  // disabled, and `flow.placed` prevents a second order from this page. A coupon order has already
  // been placed on opening.
  const payDisabled = selection.payDisabled || !price.ready || flow.placed || selection.method === 'none' || selection.method === 'coupon';

  // The card and phone panels have contents of their own; the others list one row for each of
  // their methods.
  const body = (panel: PaymentPanelType) => {
    if (panel === 'creditOrDebitPanel') {
      // The form's validity enters the selection as a step, so an incomplete card can disable
      // paying like other selection changes do.
      return <FormCreditCardOrDebit formKey={formKey} creditData={creditData} onValidate={(valid) => apply(cardFormReported(selectionRef.current, valid))} />;
    }
    if (panel === 'trueMoneyPhonePanel') {
      // Both a tap on the row and focus on the field choose the phone wallet, so typing a number
      // needs no separate tap on the radio mark.
      return (
        <Pressable testID="PaymentMethod-trueMoneyPhone" accessibilityRole="radio" onPress={() => apply(choosePhoneWallet(selectionRef.current))} style={styles.phoneRow}>
          <RadioMark selected={selection.method === 'trueMoneyPhone'} disabled={false} />
          <AppTextInput
            testID="TrueMoneyPhoneField"
            value={phone}
            placeholder="xxx-xxx-xxxx"
            keyboardType="phone-pad"
            style={styles.phoneField}
            onFocus={() => apply(choosePhoneWallet(selectionRef.current))}
            onChangeText={(text) => {
              // Filtered, then cut, so a pasted "081 234 5678" keeps all ten digits.
              const digits = text.replace(/\D/g, '').slice(0, 10);
              setPhone(digits);
              // Gets `digits` directly, because `phone` holds the previous text until the next
              // render.
              apply(phoneChanged(selectionRef.current, digits));
            }}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </Pressable>
      );
    }
    // Only the cash on delivery panel can be disabled. The flag goes to the row and also into
    // `chooseMethod`, so the selection step knows of it too.
    const disabled = panel === 'codPanel' && codDisabled;
    return paymentPanelMethods(panel).map((method) => (
      <PaymentMethodRow key={method} method={method} selected={selection.method === method} disabled={disabled} onChoose={(m) => apply(chooseMethod(selectionRef.current, m, disabled))} />
    ));
  };

  // The web page comes last among the children, so it is drawn above the others where they
  // overlap. The retry row asks again with the method selected now, and the placed note opens the
  // orders.
  return (
    <View testID="CartPaymentPage" style={styles.page}>
      <PaymentBar testID="CartPaymentBack" onBack={() => sl.get(NavigationService).goBack()} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>{tr('payment.title')}</AppText>
        {paymentPagePanels.map((panel) => (
          <PaymentPanel key={panel} panel={panel} isOpen={openPanel === panel} isDisable={panel === 'codPanel' && codDisabled} onToggle={onToggle}>
            {body(panel)}
          </PaymentPanel>
        ))}
      </ScrollView>
      {price.failed ? (
        <View testID="PaymentPriceFailed" style={styles.failed}>
          <AppText style={styles.failedText}>{tr('payment.price_failed')}</AppText>
          <Pressable testID="PaymentPriceRetry" accessibilityRole="button" onPress={() => reprice(selectionRef.current.method)}>
            <AppText style={styles.retry}>{tr('payment.price_retry')}</AppText>
          </Pressable>
        </View>
      ) : null}
      {flow.placed ? (
        <Pressable testID={flow.unknown ? 'PaymentUnknownNote' : 'PaymentPlacedNote'} accessibilityRole="button" style={styles.failed} onPress={flow.openOrders}>
          <AppText style={styles.failedText}>{tr(flow.unknown ? 'payment.unknown_note' : 'payment.placed_note')}</AppText>
        </Pressable>
      ) : null}
      <View style={styles.summary}>
        <View style={styles.total}>
          <AppText style={styles.totalLabel}>{tr('payment.bottom_nav.total')}</AppText>
          <AppText testID="PaymentTotal" style={styles.totalPrice}>{`฿${priceConverter.numberToPriceFormatter(price.value)}`}</AppText>
        </View>
        <PrimaryButton testID="PaymentPayButton" text={tr('payment.bottom_nav.purchase_btn')} disabled={payDisabled} width={130} height={50} onPressed={pay} />
      </View>
      {flow.web === undefined ? null : (
        <PaymentWebPage url={flow.web.url} covered={flow.web.returned} onNavigation={flow.onNavigation} onMainFrameError={flow.onMainFrameError} onClose={flow.closeWeb} />
      )}
    </View>
  );
}

/**
 * `failed` and `failedText` also style the note of a placed order, so a change to them shows in
 * both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  scroll: { flex: 1 },
  heading: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30, backgroundColor: CustomsColors.light10, padding: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  phoneField: { flex: 1, height: 44, borderWidth: 1, borderColor: CustomsColors.light30, borderRadius: 8, paddingHorizontal: 12, color: CustomsColors.dark30 },
  summary: {
    height: 100,
    backgroundColor: CustomsColors.light10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    shadowColor: CustomsColors.dark30,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  total: { flex: 1 },
  totalLabel: { fontSize: 14, color: CustomsColors.dark20 },
  totalPrice: { fontSize: 22, fontWeight: '600', color: CustomsColors.dark30 },
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: CustomsColors.primaryRed10, paddingHorizontal: 16, paddingVertical: 10 },
  failedText: { flex: 1, fontSize: 14, color: CustomsColors.dark30 },
  retry: { fontSize: 14, fontWeight: '600', color: CustomsColors.primaryRed30 },
});
