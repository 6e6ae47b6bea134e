/*
 * Shows the tax invoice choices and, below them, what the chosen one still needs. It keeps no
 * state: the option, the address and the tax id come in as props, and each change goes out through
 * a callback for the parent to store and pass back. Declining asks for nothing more, the delivery
 * address asks for a tax id, and a different address asks for the address first and the tax id
 * after it.
 */
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { UserAddress } from '@/core/entities/UserAddress';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { tr } from '@/core/service/Localization';
import { InvoiceOption, type InvoiceOptionValue, taxIdInput } from '@/features/address/presentation/checkout/CheckoutChoices';
import { AddressToDelivery } from './AddressToDelivery';
import { CheckoutRadio } from './CheckoutRadio';
import { CheckoutSectionHeading } from './CheckoutSectionHeading';

export interface TaxInvoiceSectionProps {
  option: InvoiceOptionValue;
  /** "Use the delivery address" is offered only for a normal order delivered in the country. */
  offersDeliveryAddress: boolean;
  onOption: (option: InvoiceOptionValue) => void;
  /**
   * Undefined until an address is chosen; this decides between the select button and the address
   * card.
   */
  invoiceAddress: UserAddress | undefined;
  /** Opens the address book to choose the invoice address. */
  onPickAddress: () => void;
  taxId: string;
  /**
   * Receives the text after taxIdInput has handled it, not the raw typing.
   */
  onTaxId: (taxId: string) => void;
}

/** Whether the buyer wants a tax invoice, to which address, and the tax id it is made out to. */
export const TaxInvoiceSection = memo(function TaxInvoiceSection({ option, offersDeliveryAddress, onOption, invoiceAddress, onPickAddress, taxId, onTaxId }: TaxInvoiceSectionProps) {
  // Without the delivery choice two options remain, in the same order. Each value also serves as
  // React key, test id ending and translation key, so a new option must be unique and have a
  // translation.
  const options = [InvoiceOption.notAccepted, ...(offersDeliveryAddress ? [InvoiceOption.useDelivery] : []), InvoiceOption.different];
  // One element shared by two branches below that exclude each other, so the field and its test id
  // appear at most once.
  const taxForm = (
    <View style={styles.taxForm}>
      <AppText style={styles.taxLabel}>{tr('address.tax_id')}</AppText>
      <AppTextInput
        testID="TaxInvoiceSection-taxId"
        value={taxId}
        // Filtered, then cut: no length limit of the field's own cuts a pasted "0-1055-61234-56-7" first.
        onChangeText={(typed) => onTaxId(taxIdInput(typed))}
        onSubmitEditing={() => Keyboard.dismiss()}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder={tr('address.tax_hint')}
        style={styles.taxInput}
      />
    </View>
  );
  // The three conditions cannot hold together. With a different address chosen, the card's change
  // action calls the same onPickAddress as the select button did.
  return (
    <View testID="TaxInvoiceSection" style={styles.section}>
      <CheckoutSectionHeading title={tr('address.invoice')} />
      {options.map((o) => (
        <CheckoutRadio key={o} testID={`TaxInvoiceSection-${o}`} label={tr(o)} checked={option === o} onPress={() => onOption(o)} />
      ))}
      {option === InvoiceOption.useDelivery ? taxForm : null}
      {option === InvoiceOption.different && invoiceAddress === undefined ? (
        <Pressable testID="TaxInvoiceSection-select" accessibilityRole="button" onPress={onPickAddress} style={styles.outlined}>
          <AppText style={styles.outlinedText}>{tr('address.select')}</AppText>
        </Pressable>
      ) : null}
      {option === InvoiceOption.different && invoiceAddress !== undefined ? (
        <>
          <AddressToDelivery testID="InvoiceAddress" address={invoiceAddress} onChange={onPickAddress} hideDefaultTag />
          {taxForm}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  outlined: { alignSelf: 'flex-start', borderWidth: 1, borderColor: CustomsColors.primaryRed30, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 8, marginTop: 6 },
  outlinedText: { fontSize: 16, color: CustomsColors.primaryRed30 },
  taxForm: { marginTop: 8 },
  taxLabel: { fontSize: 14, color: CustomsColors.dark20, marginBottom: 4 },
  taxInput: {
    height: 48,
    borderWidth: 1,
    borderColor: CustomsColors.light30,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 16,
    color: CustomsColors.dark30,
  },
});
