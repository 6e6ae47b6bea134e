/*
 * Lays out the payment code with its amount and reference as one view that can be captured as a
 * picture. The method selects both the logo and the way the code is produced, while the forwarded
 * ref gives the owner the view to capture.
 */
import { forwardRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { tr } from '@/core/service/Localization';
import type { PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';

export interface QrCodeFrameProps {
  method: PaymentMethodType;
  /**
   * Used only for promptPay, where it is the text encoded in the drawn code.
   */
  qrRaw: string;
  /**
   * Used only for zentrapay, where it is the address of a finished picture.
   */
  qrUrl: string;
  /**
   * Printed unchanged after the baht sign, so it must arrive already formatted.
   */
  price: string;
  invoiceNo: string;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The company line printed under every code. */
export const qrCompanyText = 'บริษัท ออร์เวน จำกัด\nORVANE';

/**
 * A method without an entry simply gets no logo above its code.
 */
const logoPaths: Partial<Record<PaymentMethodType, string>> = {
  promptPay: 'assets/images/svg/prompt_pay_qr_logo.svg',
  zentrapay: 'assets/images/svg/zentrapay_logo.svg',
};

/** The code as the gateway gave it: PromptPay's payload drawn here, or the wallet's own picture. */
function QrCodeImage({ method, qrRaw, qrUrl }: Pick<QrCodeFrameProps, 'method' | 'qrRaw' | 'qrUrl'>) {
  // An empty payload is replaced by one space, so the drawing component gets a value that is not
  // empty. The centred mark lies over the code and lets touches through.
  if (method === 'promptPay') {
    return (
      <View testID="QrCodeImage" accessibilityLabel="qr code" style={styles.code}>
        <QRCode value={qrRaw === '' ? ' ' : qrRaw} size={280} ecl="L" quietZone={10} backgroundColor="transparent" color="black" />
        <View style={styles.embedded} pointerEvents="none">
          <AssetSvg path="assets/images/svg/prompt_pay.svg" width={75} height={60} />
        </View>
      </View>
    );
  }
  if (method === 'zentrapay') return <ImageNetwork testID="QrCodePicture" url={qrUrl} width={200} height={200} />;
  // Any other method has no code to show, though the frame still prints the amount and texts.
  return null;
}

/** The framed area the save action captures: logo, code, amount, company and invoice number. */
export const QrCodeFrame = forwardRef<View, QrCodeFrameProps>(function QrCodeFrame({ method, qrRaw, qrUrl, price, invoiceNo, onLayout }, ref) {
  const logo = logoPaths[method];
  // collapsable={false} keeps Android from flattening this view away, which would leave the ref
  // without a native view to capture. The frame's own background also matters, since the drawn
  // code's is transparent.
  return (
    <View ref={ref} testID="QrCodeFrame" collapsable={false} style={styles.frame} onLayout={onLayout}>
      {logo === undefined ? null : (
        <View testID="QrCodeLogo">
          <AssetSvg path={logo} width={240} height={64} />
        </View>
      )}
      <QrCodeImage method={method} qrRaw={qrRaw} qrUrl={qrUrl} />
      <AppText testID="QrCodeAmount" style={styles.amount}>{`฿${price}`}</AppText>
      <AppText style={styles.company}>{qrCompanyText}</AppText>
      <AppText testID="QrCodeInvoice" style={styles.company}>{`${tr('qr_payment.ref_code')} ${invoiceNo}`}</AppText>
    </View>
  );
});

/**
 * The 280 point code sits centred in a 300 point box, leaving 10 points on each side; embedded
 * covers the same box so that its mark lands in the middle.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: CustomsColors.light10, alignItems: 'center', paddingVertical: 16, gap: 8 },
  code: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  embedded: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 18, fontWeight: '600', color: CustomsColors.primaryRed30 },
  company: { fontSize: 14, color: CustomsColors.dark20, textAlign: 'center' },
});
