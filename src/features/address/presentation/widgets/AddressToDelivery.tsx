/*
 * Lays out one address entry as a panel, leaving the wording to phoneLine and addressPieces and
 * the choice between Thai and English place names to isLocaleTh at render time. It keeps no state:
 * a press on the change link goes straight to the caller's onChange. The default tag appears when
 * the entry is the default and the caller has not hidden it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { tr } from '@/core/service/Localization';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import type { UserAddress } from '@/core/entities/UserAddress';
import { addressPieces, phoneLine } from './addressLines';

export interface AddressToDeliveryProps {
  address: UserAddress;
  /** Opens the page's address picker. */
  onChange: () => void;
  /** The invoice address shows no default tag. */
  hideDefaultTag?: boolean;
  /**
   * Also the prefix of the ids inside: "DeliveryAddress" gives "DeliveryAddress-change" and
   * "DeliveryAddress-phone". Two entries on one page need different values to be told apart.
   */
  testID?: string;
}

/** One address-book entry on the checkout: recipient, phone, the address and its default tag. */
export const AddressToDelivery = memo(function AddressToDelivery({ address, onChange, hideDefaultTag = false, testID = 'AddressToDelivery' }: AddressToDeliveryProps) {
  // The pieces are plain strings without an id and could repeat, so their position serves as the
  // key. That is enough here, since a piece holds no state of its own.
  return (
    <View testID={testID} style={styles.panel}>
      <View style={styles.nameRow}>
        <AppText style={styles.name}>{address.contactName}</AppText>
        <Pressable testID={`${testID}-change`} accessibilityRole="button" onPress={onChange} hitSlop={8}>
          <AppText style={styles.change}>{tr('address.change_address')}</AppText>
        </Pressable>
      </View>
      <AppText testID={`${testID}-phone`} style={styles.phone}>
        {phoneLine(address)}
      </AppText>
      <View style={styles.pieces}>
        {addressPieces(address, isLocaleTh()).map((piece, i) => (
          <AppText key={i} testID={`${testID}-piece`} style={styles.piece}>
            {piece}
          </AppText>
        ))}
      </View>
      {!hideDefaultTag && address.isDefault ? (
        <View testID={`${testID}-default`} style={styles.tag}>
          <AppText style={styles.tagText}>{tr('address.default')}</AppText>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The name takes the free width and so pushes the change link to the right edge. Each address
 * piece is its own text in a wrapping row, so a piece that does not fit beside the others moves to
 * the next line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: CustomsColors.light10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  change: { fontSize: 16, color: CustomsColors.systemBlue20, textDecorationLine: 'underline' },
  phone: { fontSize: 18, color: CustomsColors.dark30 },
  pieces: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  piece: { fontSize: 16, color: CustomsColors.dark20, marginRight: 4 },
  tag: {
    marginTop: 6,
    width: 90,
    height: 36,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CustomsColors.primaryRed10,
  },
  tagText: { fontSize: 14, fontWeight: '600', color: CustomsColors.primaryRed30 },
  divider: { height: 1, marginTop: 12, backgroundColor: CustomsColors.light30 },
});
