/*
 * Shows the payment widgets in the UI gallery with fixed sample data: a working card form and one
 * button for each payment dialog. The dialogs come from a table of names and opener functions,
 * which PaymentKitSection maps to buttons. The openers get alwaysShown as their caller context and
 * build their sample orders when pressed. The card sample keeps its form key and card data in
 * component state, encrypts the data on request and shows only the length of the result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardPublicKeyText } from '@/core/configs/cardPublicKey';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { GallerySection } from '@/core/presentation/gallery/UiKitGallery';
import { AppText } from '@/core/presentation/widgets/AppText';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import type { CreditData } from '@/features/cart_payment/domain/card/encryptCard';
import { secureRandomBytes } from '@/features/cart_payment/domain/card/secureRandomBytes';
import { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import { alwaysShown } from '@/features/cart_payment/presentation/dialogs/CallerContext';
import {
  orderCancelStatusDialog,
  orderSaveQrCodeFailedDialog,
  orderSaveQrCodeSuccessDialog,
  orderSomeThingWrongDialog,
  orderPaymentUnconfirmedDialog,
  orderStateUnknownDialog,
  orderSuccessStatusDialog,
  orderSuccessStatusDialogFromResponse,
  orderValidateExternalAppPaymentDialog,
  orderWaitingStatusDialog,
  orderWebViewServerErrorDialog,
} from '@/features/cart_payment/presentation/dialogs/orderPaymentDialogs';
import { CreditCardFormKey } from '@/features/cart_payment/presentation/widgets/CreditCardFormKey';
import { FormCreditCardOrDebit } from '@/features/cart_payment/presentation/widgets/FormCreditCardOrDebit';

/**
 * Builds one order line in the JSON shape that PurchaseOrderModel.fromJson reads, hence the
 * snake_case names. The line total is derived, so price and quantity cannot disagree with it: 2
 * pieces at 159 give a price_total of 318.
 */
const line = (id: string, th: string, en: string, quantity: number, price: number) => ({
  id,
  title: { th, en },
  thumb_url: `/media/products/${id}.svg`,
  quantity,
  price,
  price_total: price * quantity,
  delivery_price: 0,
  is_can_open_ticket: false,
  is_can_review: false,
});

/**
 * One flag moves status, payment_status and expires_at together, so the sample is either paid
 * without a deadline or pending with one. The waiting dialog needs the pending form to have a date
 * to print. The sample line sits in untrack_products with tracks empty, which is an order whose
 * goods are not in a parcel yet.
 */
const sampleOrder = (paid: boolean) =>
  PurchaseOrderModel.fromJson({
    id: 90001,
    invoice_no: 'VM2612260001',
    status: paid ? 'S' : 'P',
    payment_status: paid ? 'success' : 'pending',
    shipping_address: { postal_code: '10110' },
    final_price: 1357,
    delivery_price: 40,
    coupon_discount: 50,
    expires_at: paid ? null : '2026-12-27T05:00:00.000Z',
    shops: [{ id: 11, name: 'สวนผลไม้บ้านสวน', slug: 'baan-suan', tracks: [], untrack_products: [line('1005', 'มะม่วงน้ำดอกไม้', 'Nam Dok Mai mango', 2, 159)] }],
  });

const codAnswer = new PaymentOrderResponse({ id: 90002, paymentStatus: 'success', redirectUrl: '', qrRaw: '', invoiceNo: 'VM2612260002', netPrice: 318, appToAppDeepLinkUrl: '', qrUrl: '' });

/**
 * Each entry holds a function, not a call, so loading this module opens nothing and builds no
 * order. The name serves as React key, button label and testID suffix, so it must be unique within
 * the table.
 */
const dialogs: readonly [string, () => unknown][] = [
  ['orderSuccessStatusDialog', () => orderSuccessStatusDialog(alwaysShown, sampleOrder(true))],
  ['orderSuccessStatusDialogFromResponse', () => orderSuccessStatusDialogFromResponse(alwaysShown, codAnswer)],
  ['orderWaitingStatusDialog', () => orderWaitingStatusDialog(alwaysShown, sampleOrder(false))],
  ['orderCancelStatusDialog', () => orderCancelStatusDialog(alwaysShown)],
  ['orderWebViewServerErrorDialog', () => orderWebViewServerErrorDialog(alwaysShown)],
  ['orderStateUnknownDialog', () => orderStateUnknownDialog(alwaysShown)],
  ['orderPaymentUnconfirmedDialog', () => orderPaymentUnconfirmedDialog(alwaysShown)],
  ['orderSomeThingWrongDialog', () => orderSomeThingWrongDialog(alwaysShown, 'ราคาสินค้ามีการเปลี่ยนแปลง กรุณาตรวจสอบราคาอีกครั้ง', (dialog) => dialog.pop())],
  ['orderValidateExternalAppPaymentDialog', () => orderValidateExternalAppPaymentDialog(alwaysShown, () => undefined, 'ktbNext')],
  ['orderSaveQrCodeFailedDialog', () => orderSaveQrCodeFailedDialog(alwaysShown)],
  ['orderSaveQrCodeSuccessDialog', () => orderSaveQrCodeSuccessDialog(alwaysShown)],
];

/** The card form as the payment page will hold it: its key, its map and an encryption under the app's key. */
function CardFormSample() {
  // The initializer function makes the key once, on the first render. A key built directly in the
  // body would be a new object on each render, and encrypt could then be asking a different key
  // than the one the form was given.
  const [formKey] = useState(() => new CreditCardFormKey());
  // The form and takeEncryptedCard get this same object, and there is no setter for it. It must
  // keep its identity for the life of the component, and a change inside it causes no render by
  // itself.
  const [creditData] = useState<CreditData>(() => ({}));
  // Drives only the note under the form. The encrypt button stays enabled, and formKey.validate()
  // decides at the press whether anything is encrypted.
  const [valid, setValid] = useState(false);
  const [result, setResult] = useState('');
  const encrypt = async () => {
    if (!formKey.validate()) return;
    // Loaded here, so the encryption library stays in the payment page's own file, not a shared one.
    const { takeEncryptedCard } = await import('@/features/cart_payment/domain/card/encryptCard');
    const text = takeEncryptedCard(creditData, cardPublicKeyText, secureRandomBytes);
    // Clearing comes after the encryption has returned its text; the other way round there might
    // be no card data left to encrypt.
    formKey.clear();
    // The ciphertext's size only: even encrypted, card data is not put on show.
    setResult(`${text.length}`);
  };
  return (
    <View>
      <FormCreditCardOrDebit formKey={formKey} creditData={creditData} onValidate={setValid} />
      <AppText testID="GalleryCardValid" style={styles.note}>{valid ? 'valid' : 'incomplete'}</AppText>
      <SecondButton testID="GalleryEncryptCard" text="encrypt" borderColor={CustomsColors.dark10} textColor={CustomsColors.dark20} disabled={false} onPressed={() => void encrypt()} />
      {result !== '' ? <AppText testID="GalleryEncryptedLength" style={styles.note}>{result}</AppText> : null}
    </View>
  );
}

/** The payment pieces in the gallery: the card form and every result dialog. */
export function PaymentKitSection() {
  return (
    <>
      <GallerySection name="FormCreditCardOrDebit">
        <CardFormSample />
      </GallerySection>
      <GallerySection name="Payment result dialogs">
        <View style={styles.buttons}>
          {dialogs.map(([name, open]) => (
            <SecondButton
              key={name}
              testID={`Gallery-${name}`}
              text={name}
              fontSize={12}
              height={44}
              width={320}
              borderColor={CustomsColors.dark10}
              textColor={CustomsColors.dark20}
              disabled={false}
              onPressed={() => void open()}
            />
          ))}
        </View>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8 },
  note: { color: CustomsColors.dark20, fontSize: 12, marginVertical: 4 },
});
