/*
 * Draws the card fields and keeps three parties in step: the page's map, the bloc that recognises
 * the brand, and the page's idea of whether the card is valid. Each edit passes through a field's
 * formatter into one change handler, which writes the map, asks the bloc about a new number and
 * reports validity. The brand comes back later as a bloc state that lights the row. Clearing runs
 * the other way: the page calls its key, and the key calls the function this form attached while
 * mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { tr } from '@/core/service/Localization';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { Form } from '@/core/presentation/widgets/forms/Form';
import { TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';
import { inactiveCardIcons } from '@/features/cart_payment/domain/card/cardBrand';
import { filterCardNumber, filterExpiry, filterSecurityCode } from '@/features/cart_payment/domain/card/cardInputFilters';
import { validateCardNumber, validateExpiry, validateHolderName, validateSecurityCode } from '@/features/cart_payment/domain/card/cardValidators';
import type { CreditData } from '@/features/cart_payment/domain/card/encryptCard';
import { CartPaymentBloc } from '@/features/cart_payment/presentation/bloc/CartPaymentBloc';
import { CartPaymentCreditCartValidateCartTypeEvent } from '@/features/cart_payment/presentation/bloc/CartPaymentEvent';
import { CartPaymentCreditCardValidateState, CartPaymentCreditCardValidateUnknownState } from '@/features/cart_payment/presentation/bloc/CartPaymentState';
import { CardBrandRow } from './CardBrandRow';
import type { CreditCardFormKey } from './CreditCardFormKey';
import { TextFormFieldHelper } from './TextFormFieldHelper';

/**
 * Works without any form state, so opening it leaves the typed values alone. The texts are looked
 * up at each call and so follow the language then in use.
 */
export function showCvvHelpDialog(): void {
  new DialogBuilder()
    .setWidget(
      <View testID="CvvHelpDialog" style={styles.help}>
        <AppText style={styles.helpTitle}>{tr('payment.dialog.cvv.title')}</AppText>
        <AssetSvg path="assets/images/svg/cart_payment_cvv.svg" width={200} />
        <AppText style={styles.helpText}>{tr('payment.dialog.cvv.desc')}</AppText>
      </View>,
    )
    .setPositiveButton((dialog) => dialog.pop(), tr('payment.dialog.btn.ok'))
    .show();
}

/**
 * These names serve both as controller keys and as the property names written into CreditData, so
 * the two must agree.
 */
type FieldKey = 'cardNumber' | 'expireDate' | 'cvv' | 'cardHolder';
/**
 * This list drives creating the controllers, testing that everything is typed, and clearing. A
 * name added to FieldKey must be added here too: the cast on the controllers keeps the compiler
 * from noticing a missing one.
 */
const fieldKeys: readonly FieldKey[] = ['cardNumber', 'expireDate', 'cvv', 'cardHolder'];

export interface FormCreditCardOrDebitProps {
  /**
   * Supplies the form controller behind validate() and receives the function behind clear().
   * Passing another key attaches the clearer to that one instead.
   */
  formKey: CreditCardFormKey;
  /** The page's card map; the form writes each field's text into it on every change. */
  creditData: CreditData;
  /**
   * Called after every edit and after a clear, not just when the answer changes, so the handler
   * must put up with repeated values.
   */
  onValidate: (valid: boolean) => void;
}

/**
 * The card form: number, expiry, security code and holder name, with the brand of the number.
 * The typed values live only here and in the page's map, never in logs, storage or routes.
 */
export function FormCreditCardOrDebit({ formKey, creditData, onValidate }: FormCreditCardOrDebitProps) {
  const cartPaymentBloc = useBloc(CartPaymentBloc);
  // The initialiser runs once, so the same four controllers, and the text in them, survive
  // re-renders. Object.fromEntries loses the exact key names, hence the cast.
  const [controllers] = useState(() => Object.fromEntries(fieldKeys.map((k) => [k, new TextEditingController()])) as Record<FieldKey, TextEditingController>);
  // Icon names as the bloc reports them; the brand row lights a brand when its active icon is
  // among them.
  const [cardPath, setCardPath] = useState<readonly string[]>(inactiveCardIcons);
  // The clearer is attached once and outlives many renders. Reading the map and callback through
  // this ref lets it reach the current ones without being attached again each time the page passes
  // a new callback.
  const latest = useRef({ creditData, onValidate });
  // With no dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    latest.current = { creditData, onValidate };
  });

  // A recognised and an unknown brand both carry the full icon list, so one assignment covers
  // lighting and unlighting. Other states of the bloc are ignored and leave the row as it is.
  useBlocListener(cartPaymentBloc, (state) => {
    if (state instanceof CartPaymentCreditCardValidateState || state instanceof CartPaymentCreditCardValidateUnknownState) setCardPath(state.icons);
  });

  // attach returns its own undo function, which the effect hands back as cleanup. On unmount or a
  // change of key the old key lets go of this form, unless another clearer has already taken its
  // place.
  useEffect(
    () =>
      formKey.attach(() => {
        for (const key of fieldKeys) {
          controllers[key].clear();
          // The property is removed from the page's own object, so the page keeps its reference
          // and finds the map without these keys rather than with blank strings.
          delete latest.current.creditData[key];
        }
        setCardPath(inactiveCardIcons);
        // An emptied form cannot be valid, so the page is told directly without running the
        // validators, which would show errors on fields the buyer has not touched again.
        latest.current.onValidate(false);
      }),
    [formKey, controllers],
  );

  // The map is written before validity is reported, so an onValidate handler that reads the map
  // sees the new text.
  const changed = (key: FieldKey, text: string) => {
    latest.current.creditData[key] = text;
    // Only the number decides the brand. The result is not awaited; it arrives through the
    // listener above, so validity may be reported before the brand lights.
    if (key === 'cardNumber') void cartPaymentBloc.add(new CartPaymentCreditCartValidateCartTypeEvent(text));
    // Reads the controllers, not the text argument, so a field's controller must already hold the
    // new text when its onChanged runs.
    const allTyped = fieldKeys.every((k) => controllers[k].text !== '');
    // Validating the whole form shows a message on every bad field, so it waits until none is
    // empty. With number, expiry and code filled but no holder, the page gets false and the holder
    // field stays free of errors.
    latest.current.onValidate(allTyped ? formKey.validate() : false);
  };

  // Sharing formKey.form with the Form is what makes formKey.validate() cover these four fields.
  // Formatters run before onChanged, so the map receives filtered text; the holder name has no
  // formatter and passes through as typed.
  return (
    <Form controller={formKey.form} style={styles.frame}>
      <AppText style={styles.heading}>{tr('payment.credit.info')}</AppText>
      <View style={styles.secure}>
        <AssetSvg path="assets/images/svg/security_icon.svg" width={24} height={24} />
        <View style={styles.secureText}>
          <AppText style={styles.secureTitle}>{tr('payment.credit.desc_title')}</AppText>
          <AppText style={styles.secureDetail}>{tr('payment.credit.desc_detail')}</AppText>
        </View>
      </View>
      <CardBrandRow icons={cardPath} />
      <TextFormFieldHelper
        testID="CardNumberField"
        controller={controllers.cardNumber}
        hint={tr('payment.credit.card_number')}
        keyboardType="number-pad"
        inputFormatters={[filterCardNumber]}
        validator={validateCardNumber}
        returnKeyType="next"
        onChanged={(text) => changed('cardNumber', text)}
      />
      <View style={styles.row}>
        <View style={styles.expiry}>
          <TextFormFieldHelper
            testID="CardExpiryField"
            controller={controllers.expireDate}
            hint={tr('payment.credit.expired_date')}
            keyboardType="number-pad"
            inputFormatters={[filterExpiry]}
            validator={(value) => validateExpiry(value)}
            returnKeyType="next"
            onChanged={(text) => changed('expireDate', text)}
          />
        </View>
        <View style={styles.cvv}>
          <TextFormFieldHelper
            testID="CardCvvField"
            controller={controllers.cvv}
            hint={tr('payment.credit.cvv')}
            keyboardType="number-pad"
            inputFormatters={[filterSecurityCode]}
            validator={validateSecurityCode}
            returnKeyType="next"
            onChanged={(text) => changed('cvv', text)}
            trailing={
              <Pressable testID="CvvHelpButton" accessibilityRole="button" onPress={showCvvHelpDialog} hitSlop={8}>
                <AssetSvg path="assets/images/svg/cvv_hint_icon.svg" width={20} height={20} />
              </Pressable>
            }
          />
        </View>
      </View>
      <TextFormFieldHelper
        testID="CardHolderField"
        controller={controllers.cardHolder}
        hint={tr('payment.credit.holder_name')}
        keyboardType="default"
        inputFormatters={[]}
        validator={validateHolderName}
        returnKeyType="done"
        onChanged={(text) => changed('cardHolder', text)}
      />
      <AppText style={styles.note}>{tr('payment.credit.explain')}</AppText>
    </Form>
  );
}

/**
 * The expiry and security code share one row at 2 to 1: with 308 points of width, the 8 point gap
 * leaves 200 and 100.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: CustomsColors.light30, borderRadius: 12, padding: 16, backgroundColor: CustomsColors.light10 },
  heading: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  secure: { flexDirection: 'row', backgroundColor: CustomsColors.systemGreen10, borderRadius: 8, padding: 12, marginTop: 12, gap: 8 },
  secureText: { flex: 1 },
  secureTitle: { fontSize: 14, fontWeight: '600', color: CustomsColors.dark30 },
  secureDetail: { fontSize: 12, color: CustomsColors.dark20 },
  row: { flexDirection: 'row', gap: 8 },
  expiry: { flex: 2 },
  cvv: { flex: 1 },
  note: { fontSize: 12, color: CustomsColors.dark10, marginTop: 4 },
  help: { alignItems: 'center', gap: 12, paddingBottom: 16 },
  helpTitle: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30 },
  helpText: { textAlign: 'center', color: CustomsColors.dark20 },
});
