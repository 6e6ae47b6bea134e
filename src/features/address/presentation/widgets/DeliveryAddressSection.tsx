/*
 * Lets the buyer choose between delivery in the country and abroad, and shows the address for that
 * choice or a way to add one. It holds no state: a radio press goes to the page through
 * onDelivery, and the page answers with a new inCountry and address. The invoice section is handed
 * in ready-made and drawn last, with or without an address.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserAddress } from '@/core/entities/UserAddress';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { tr } from '@/core/service/Localization';
import { AddressToDelivery } from './AddressToDelivery';
import { CheckoutRadio } from './CheckoutRadio';
import { CheckoutSectionHeading } from './CheckoutSectionHeading';

export interface DeliveryAddressSectionProps {
  /**
   * Drives both radios, one directly and one negated, so exactly one of them is checked.
   */
  inCountry: boolean;
  /**
   * Receives the option pressed, not a toggle. Pressing the option that is already checked sends
   * the same value again, so the page should accept repeats.
   */
  onDelivery: (inCountry: boolean) => void;
  /** The first entry of the chosen option's list. */
  address: UserAddress | undefined;
  /**
   * Can be reached only while there is an address, through its change link.
   */
  onChangeAddress: () => void;
  /**
   * Can be reached only while address is undefined, through the add button.
   */
  onAddAddress: () => void;
  /** The tax-invoice section, shown below. */
  invoice: ReactNode;
}

/** Where a normal order goes: in the country or abroad, and the delivery address of that choice. */
export const DeliveryAddressSection = memo(function DeliveryAddressSection({ inCountry, onDelivery, address, onChangeAddress, onAddAddress, invoice }: DeliveryAddressSectionProps) {
  return (
    <View testID="DeliveryAddressSection" style={styles.section}>
      <CheckoutSectionHeading title={tr('address.address_delivery')} />
      <CheckoutRadio testID="DeliveryInCountry" label={tr('address.delivery_in_country')} checked={inCountry} onPress={() => onDelivery(true)} />
      <CheckoutRadio testID="DeliveryAbroad" label={tr('address.delivery_out_country')} checked={!inCountry} onPress={() => onDelivery(false)} />
      {address !== undefined ? (
        <AddressToDelivery testID="DeliveryAddress" address={address} onChange={onChangeAddress} />
      ) : (
        <View testID="DeliveryAddressNone" style={styles.none}>
          <AppText style={styles.noneText}>{tr('address.no_address_info')}</AppText>
          <Pressable testID="DeliveryAddressAdd" accessibilityRole="button" onPress={onAddAddress} style={styles.add}>
            <AppText style={styles.addText}>{`+ ${tr('address.add_address')}`}</AppText>
          </Pressable>
        </View>
      )}
      {invoice}
    </View>
  );
});

/**
 * The add button aligns itself to the start; otherwise it would stretch over the whole width of
 * the column.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: CustomsColors.light10, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 8 },
  none: { paddingVertical: 8, gap: 8 },
  noneText: { fontSize: 16, color: CustomsColors.dark20 },
  add: { alignSelf: 'flex-start', borderWidth: 1, borderColor: CustomsColors.primaryRed30, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 8 },
  addText: { fontSize: 16, color: CustomsColors.primaryRed30 },
});
