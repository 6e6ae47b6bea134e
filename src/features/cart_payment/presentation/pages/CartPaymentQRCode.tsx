/*
 * Shows the QR code for an order, saves it as a picture and, on OK, asks for the order's status.
 * The arguments are turned once into complete fields, and `isPurchaseOrderPage` then decides the
 * behaviour. Opened from the orders, the page has a back arrow and OK simply goes back. Opened
 * after placing an order, going back is blocked, OK sends a check, and `useOrderStatusDialogs`
 * deals with the answer. Two refs keep a check or a save from starting twice.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import type { CartPaymentQRCodeArguments } from '@/core/routes/RouteArguments';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import { isPaymentMethodType, type PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';
import { qrTimeLeft } from '@/features/cart_payment/domain/qr/qrTimeLeft';
import { CheckOrderStatusBloc } from '@/features/cart_payment/presentation/bloc/CheckOrderStatusBloc';
import { CheckStatusOrderEvent } from '@/features/cart_payment/presentation/bloc/CheckOrderStatusEvent';
import { useCallerContext } from '@/features/cart_payment/presentation/dialogs/CallerContext';
import { orderSaveQrCodeFailedDialog, orderSaveQrCodeSuccessDialog } from '@/features/cart_payment/presentation/dialogs/orderPaymentDialogs';
import { currentQrImageSaver } from '@/features/cart_payment/presentation/qr/currentQrImageSaver';
import { saveFramedQr } from '@/features/cart_payment/presentation/qr/saveFramedQr';
import { useOrderStatusDialogs } from './useOrderStatusDialogs';
import { QrCodeFrame } from '@/features/cart_payment/presentation/widgets/QrCodeFrame';
import { PaymentBar } from '@/features/cart_payment/presentation/widgets/PaymentBar';

const priceConverter = new NumberPriceConverter();

/** The saved picture is three times the framed area's size on screen. */
export const qrCapturePixelRatio = 3;

/**
 * Everything but `expiresAt` has a value here, so the page needs no further checks for missing
 * arguments.
 */
interface QrFields {
  qrRaw: string;
  qrUrl: string;
  netPrice: number;
  invoiceNo: string;
  isPurchaseOrderPage: boolean;
  orderId: number;
  method: PaymentMethodType;
  expiresAt?: Date;
}

/** The map's values once, with the route's defaults; an unknown method shows no code. */
function fieldsOf(args: CartPaymentQRCodeArguments | undefined): QrFields {
  // Tested before use: a missing or unrecognised method becomes `none`, while a known one such as
  // `promptPay` is kept.
  const method = args?.paymentMethodType;
  return {
    qrRaw: args?.qrRaw ?? '',
    qrUrl: args?.qrUrl ?? '',
    netPrice: args?.netPrice ?? 0,
    invoiceNo: args?.invoiceNo ?? '',
    isPurchaseOrderPage: args?.isPurchaseOrderPage ?? false,
    orderId: args?.orderId ?? 0,
    method: isPaymentMethodType(method) ? method : 'none',
    expiresAt: args?.expiresAt ?? undefined,
  };
}

function timeLeftText(fields: QrFields): string {
  // Measured against the clock at the time of the render.
  const left = qrTimeLeft(fields.method, fields.expiresAt, new Date());
  if (left === undefined) return '-';
  // A count of 14 in a unit other than days gives "14" followed by the `qr_payment.in_time` text.
  return `${left.count} ${tr(left.unit === 'days' ? 'qr_payment.day' : 'qr_payment.in_time')}`;
}

/** Opened after placing the order it leaves only through a result dialog; from the orders it closes freely. */
function useBackRule(canLeave: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Nothing is registered when leaving is allowed, so back works as usual.
    if (canLeave) return;
    // Returning true marks the press as handled, so Android's back button does nothing more.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Outside a navigator the context is undefined, and then only the hardware button is blocked.
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      // Stops only going back and popping. Other actions, such as a replace or reset, still pass,
      // so the page can be left by them.
      if (type === 'GO_BACK' || type === 'POP') event.preventDefault();
    });
    // Without this cleanup the hardware back button would stay blocked after the page is gone.
    return () => {
      subscription.remove();
      unsubscribe?.();
    };
  }, [canLeave, navigation]);
}

/** The QR to pay a PromptPay or own-wallet order: amount, time left, the code to save, and one check on OK. */
export function CartPaymentQRCode({ args }: { args?: CartPaymentQRCodeArguments }) {
  // Read once on opening; arguments changed later have no effect on the page.
  const [fields] = useState(() => fieldsOf(args));
  const checkBloc = useBloc(CheckOrderStatusBloc);
  const context = useCallerContext();
  const frame = useRef<View>(null);
  // The frame's last measured size, kept in a ref because only `save` needs it and a new layout
  // should not cause a render.
  const size = useRef({ width: 0, height: 0 });
  // A ref and not state, so a second tap sees it even before a render.
  const checking = useRef(false);
  const saving = useRef(false);
  const back = () => sl.get(NavigationService).goBack();
  useBackRule(fields.isPurchaseOrderPage);

  // The last callback releases `checking`, so OK can start another check, for instance after one
  // that failed.
  useOrderStatusDialogs(
    checkBloc,
    context,
    (dialog) => dialog.pop(),
    () => (checking.current = false),
  );

  const ok = () => {
    // Comes before the guard: from the orders no check is started, so there is nothing to wait
    // for.
    if (fields.isPurchaseOrderPage) return back();
    if (checking.current) return;
    checking.current = true;
    void checkBloc.add(new CheckStatusOrderEvent(fields.orderId));
  };

  // Runs one save at a time and reports the outcome in a dialog if the page is still shown.
  const save = async () => {
    const view = frame.current;
    // The view is null until the frame is mounted, and then there is nothing to capture.
    if (saving.current || view === null) return;
    saving.current = true;
    const saver = currentQrImageSaver();
    try {
      // The capture is passed as a function, so `saveFramedQr` decides when the picture is taken.
      // Size and ratio go in separately: a frame of 300 by 400 is passed as those numbers with a
      // ratio of 3.
      const outcome = await saveFramedQr(saver, () => saver.capture(view, size.current, qrCapturePixelRatio));
      if (!context.isShown()) return;
      // Outcomes other than these three show no dialog.
      if (outcome === 'saved') void orderSaveQrCodeSuccessDialog(context);
      else if (outcome === 'refused' || outcome === 'failed') void orderSaveQrCodeFailedDialog(context);
    } finally {
      // Runs after the early return and after an exception too, so the save button cannot stay
      // locked.
      saving.current = false;
    }
  };

  // Formatted once for both the total row and the frame, so the two amounts agree.
  const price = priceConverter.numberToPriceFormatter(fields.netPrice);
  return (
    <View testID="CartPaymentQRCode" style={styles.page}>
      <PaymentBar testID="QrPaymentBack" title={tr('qr_payment.app_bar')} onBack={fields.isPurchaseOrderPage ? back : undefined} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <AppText style={styles.label}>{tr('qr_payment.total')}</AppText>
          <AppText testID="QrPaymentTotal" style={styles.total}>{`฿${price}`}</AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <AppText style={styles.label}>{tr('qr_payment.please_pay')}</AppText>
          <AppText testID="QrPaymentTimeLeft" style={[styles.total, styles.accent]}>
            {timeLeftText(fields)}
          </AppText>
        </View>
        <View style={styles.divider} />
        <QrCodeFrame
          ref={frame}
          method={fields.method}
          qrRaw={fields.qrRaw}
          qrUrl={fields.qrUrl}
          price={price}
          invoiceNo={fields.invoiceNo}
          onLayout={(event: LayoutChangeEvent) => {
            // Updated at each layout, so a save uses the frame's current size.
            size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
          }}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <SecondButton
          testID="QrPaymentSave"
          text={tr('qr_payment.btn.save_qr')}
          disabled={false}
          width={170}
          height={50}
          borderColor={CustomsColors.primaryRed30}
          textColor={CustomsColors.primaryRed30}
          onPressed={() => void save()}
        />
        <PrimaryButton testID="QrPaymentOk" text={tr('qr_payment.btn.ok')} disabled={false} width={170} height={50} onPressed={ok} />
      </View>
    </View>
  );
}

/**
 * `accent` sets only the colour and must follow `total` in a style array, because the later entry
 * wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  body: { paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 16, color: CustomsColors.dark30 },
  total: { fontSize: 22, fontWeight: '600', color: CustomsColors.dark30 },
  accent: { color: CustomsColors.primaryRed30 },
  divider: { height: 1, backgroundColor: CustomsColors.light30, marginHorizontal: 16 },
  bottom: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: CustomsColors.light10,
    shadowColor: CustomsColors.dark30,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
});
