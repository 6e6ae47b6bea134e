/*
 * Shows the e-wallet's code page and places the order once a six-digit code is confirmed. Two
 * blocs drive it: one sends a new code, the other places the order, and a listener on each turns
 * its states into loaders, dialogs and local state. The latest code answer is kept in codes, so a
 * confirmation after a resend carries the new reference. A placed flag closes the way to a second
 * order after a success or an unknown result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { AppText } from '@/core/presentation/widgets/AppText';
import { OtpVerifyBody } from '@/core/presentation/widgets/otp/OtpVerifyBody';
import { useOtpEntry } from '@/core/presentation/widgets/otp/useOtpEntry';
import { RouteArgumentError } from '@/core/routes/RouteArguments';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import { SensorInfoConvertor } from '@/core/util/SensorInfoConvertor';
import { InputCartPaymentData } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import { TrueMoneyVerifyInput } from '@/features/cart_payment/domain/entities/TrueMoneyVerifyInput';
import { CartPaymentBloc } from '@/features/cart_payment/presentation/bloc/CartPaymentBloc';
import { CartPaymentGetPaymentMethodEvent } from '@/features/cart_payment/presentation/bloc/CartPaymentEvent';
import { CartPaymentGetPaymentMethodFailed, CartPaymentGetPaymentMethodLoaded, CartPaymentGetPaymentMethodLoading, CartPaymentGetPaymentMethodUnknown } from '@/features/cart_payment/presentation/bloc/CartPaymentState';
import { TrueMoneyOtpBloc } from '@/features/cart_payment/presentation/bloc/TrueMoneyOtpBloc';
import { SentOtpTrueMoneyEvent } from '@/features/cart_payment/presentation/bloc/TrueMoneyOtpEvent';
import { SentOtpTrueMoneyOtpError, SentOtpTrueMoneyOtpLoaded, SentOtpTrueMoneyOtpLoading } from '@/features/cart_payment/presentation/bloc/TrueMoneyOtpState';
import { useCallerContext } from '@/features/cart_payment/presentation/dialogs/CallerContext';
import { orderStateUnknownDialog, orderSuccessStatusDialogFromResponse } from '@/features/cart_payment/presentation/dialogs/orderPaymentDialogs';
import { PaymentBar } from '@/features/cart_payment/presentation/widgets/PaymentBar';

const priceConverter = new NumberPriceConverter();

function otpDialog(title: string, message?: string): void {
  const dialog = new DialogBuilder().setTitle(title);
  // Without a message the dialog has only its title, as for a code of the wrong length; bloc
  // errors add their own text.
  (message === undefined ? dialog : dialog.setMessage(message)).setPositiveButton((d) => d.pop(), tr('otp.ok_btn')).show();
}

/** The e-wallet's one-time code: six digits, a resend after the countdown, and the order placed here. */
export function TrueMoneyVerifyPayment({ input }: { input: object }) {
  // The check sits in a wrapper without hooks, so VerifyBody can rely on a typed input from its
  // first hook on. A wrong argument throws during render instead of showing an empty page.
  if (!(input instanceof TrueMoneyVerifyInput)) throw new RouteArgumentError('the code page needs the e-wallet order');
  return <VerifyBody input={input} />;
}

function VerifyBody({ input }: { input: TrueMoneyVerifyInput }) {
  const cartPaymentBloc = useBloc(CartPaymentBloc);
  const otpBloc = useBloc(TrueMoneyOtpBloc);
  const context = useCallerContext();
  // Reference and auth code are kept together as one answer, so a resend replaces both at once.
  // They start as the pair the page was opened with.
  const [codes, setCodes] = useState(input.response);
  const entry = useOtpEntry();
  // Goes from false to true and is not reset while the page lives; confirm reads it before
  // placing.
  const [placed, setPlaced] = useState(false);
  const back = () => sl.get(NavigationService).goBack();

  useBlocListener(otpBloc, (state) => {
    if (state instanceof SentOtpTrueMoneyOtpLoading) LoadingBuilder.showFullScreenLoading();
    else if (state instanceof SentOtpTrueMoneyOtpLoaded) {
      // Only a successful resend swaps the codes and restarts the countdown. After a failed one
      // the earlier pair stays in use, and the countdown is left as it was.
      setCodes(state.response);
      entry.restartCountdown();
      void LoadingBuilder.hideLoad();
    } else if (state instanceof SentOtpTrueMoneyOtpError) {
      void LoadingBuilder.hideLoad();
      otpDialog(tr('otp.dialog.error.something_wrong'), state.message);
    }
  });

  useBlocListener(cartPaymentBloc, (state) => {
    if (state instanceof CartPaymentGetPaymentMethodLoading) LoadingBuilder.showFullScreenLoading();
    else if (state instanceof CartPaymentGetPaymentMethodLoaded) {
      setPlaced(true);
      // The success dialog waits until the loader has closed. The page may have gone in the
      // meantime, hence the isShown check.
      void LoadingBuilder.hideLoading().then(() => {
        if (context.isShown()) void orderSuccessStatusDialogFromResponse(context, state.response);
      });
    } else if (state instanceof CartPaymentGetPaymentMethodUnknown) {
      // With an unknown result the order may already exist, so it counts as placed; confirming
      // again could create a second one.
      setPlaced(true);
      void LoadingBuilder.hideLoad();
      orderStateUnknownDialog(context);
    } else if (state instanceof CartPaymentGetPaymentMethodFailed) {
      // A failure leaves placed false, so the buyer can close the dialog and confirm again.
      void LoadingBuilder.hideLoad();
      otpDialog(tr('otp.dialog.error.something_wrong'), state.message);
    }
  });

  const confirm = () => {
    const code = entry.code;
    if (!entry.validate()) return;
    // Exactly six digits from start to end: 12345 and 12a456 both stop here with the input dialog,
    // while 123456 passes.
    if (!/^\d{6}$/.test(code)) return otpDialog(tr('otp.dialog.error.input'));
    // After a success or an unknown result a valid code does nothing, without a dialog.
    if (placed) return;
    // The spread comes first so that the code fields win over fields of the same name in the
    // order. After a resend this sends, for example, REF002 with auth-2, not the opening pair.
    const order = new InputCartPaymentData({ ...input.order, otpCode: code, otpRef: codes.otpRef, authCode: codes.authCode, mobileNo: input.mobile });
    void cartPaymentBloc.add(new CartPaymentGetPaymentMethodEvent(order));
  };

  return (
    <View testID="TrueMoneyVerifyPayment" style={styles.page}>
      <PaymentBar testID="TrueMoneyVerifyBack" onBack={back} />
      <View style={styles.total}>
        <AppText style={styles.totalLabel}>{tr('qr_payment.total')}</AppText>
        <AppText testID="TrueMoneyVerifyTotal" style={styles.totalPrice}>{`฿${priceConverter.numberToPriceFormatter(input.order.expectedFinalPrice)}`}</AppText>
      </View>
      <OtpVerifyBody
        texts={{ ...entry.texts, heading: tr('otp.phone') }}
        destination={SensorInfoConvertor.sensorMobileX(input.mobile)}
        belowCode={`Ref. ${codes.otpRef}`}
        {...entry.bodyProps}
        onResend={() => {
          // A code already typed belongs to the previous reference, so the boxes are emptied
          // before a new one is requested.
          entry.bodyProps.onCodeChange('');
          void otpBloc.add(new SentOtpTrueMoneyEvent(input.mobile));
        }}
        onBack={back}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: CustomsColors.light10, padding: 16, borderBottomWidth: 1, borderBottomColor: CustomsColors.light30 },
  totalLabel: { fontSize: 16, color: CustomsColors.dark30 },
  totalPrice: { fontSize: 22, fontWeight: '600', color: CustomsColors.dark30 },
});
