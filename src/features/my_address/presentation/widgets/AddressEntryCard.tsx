/*
 * Draws one address as a card: a title row with name and buttons, then the phone line, the address
 * pieces and the default and invoice marks. It keeps no state of its own; the parent passes the
 * address and, in picker mode, whether it is selected, and hears of taps through the handlers.
 * Which handlers are passed decides the mode, so one card serves both choosing an address and
 * managing the book. The texts for phone and pieces come from the address feature's helpers, the
 * pieces for the current language.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserAddress } from '@/core/entities/UserAddress';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import { addressPieces, phoneLine } from '@/features/address';

/**
 * Wrapped in `memo`, the card skips a redraw while its props are shallowly equal, so handlers
 * should keep their identity between the parent's renders.
 */
export interface AddressEntryCardProps {
  address: UserAddress;
  /** Picker mode: a radio in front of the name. */
  selected?: boolean;
  /**
   * Passing it turns on picker mode. It gets just the id, while edit and delete get the whole
   * address.
   */
  onSelect?: (id: number) => void;
  onEdit: (address: UserAddress) => void;
  /** Manage mode; never offered for the default entry. */
  onDelete?: (address: UserAddress) => void;
}

/** One entry of the address book. */
export const AddressEntryCard = memo(function AddressEntryCard({ address, selected, onSelect, onEdit, onDelete }: AddressEntryCardProps) {
  // The mode hangs on the handler, not on `selected`: with `onSelect` alone the radio is drawn
  // unchecked, and `selected` without `onSelect` shows no radio.
  const picker = onSelect !== undefined;
  // Pieces are keyed by position because two of them may have the same text. For an address that
  // is not the default, an empty View stands in for the pill: with `space-between` a lone invoice
  // label would otherwise move to the left edge.
  return (
    <View testID={`AddressEntry-${address.id}`} style={styles.card}>
      <View style={styles.titleRow}>
        {picker ? (
          <Pressable
            testID={`AddressEntry-${address.id}-radio`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected === true }}
            aria-checked={selected === true}
            onPress={() => onSelect(address.id)}
            style={styles.radioRow}
          >
            <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.radioDot} /> : null}</View>
            <AppText style={styles.name}>{address.contactName}</AppText>
          </Pressable>
        ) : (
          <AppText style={[styles.name, styles.grow]}>{address.contactName}</AppText>
        )}
        <Pressable testID={`AddressEntry-${address.id}-edit`} accessibilityRole="button" accessibilityLabel="edit" onPress={() => onEdit(address)} hitSlop={8}>
          <AssetSvg path="assets/images/svg/edit_icon.svg" width={24} height={24} />
        </Pressable>
        {onDelete && !address.isDefault ? (
          <Pressable testID={`AddressEntry-${address.id}-delete`} accessibilityRole="button" accessibilityLabel="delete" onPress={() => onDelete(address)} hitSlop={8} style={styles.deleteGap}>
            <AssetSvg path="assets/images/svg/remove_icon.svg" width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
      <AppText style={styles.phone}>{phoneLine(address)}</AppText>
      <View style={styles.pieces}>
        {addressPieces(address, isLocaleTh()).map((piece, index) => (
          <AppText key={index} style={styles.piece}>
            {piece}
          </AppText>
        ))}
      </View>
      <View style={styles.bottomRow}>
        {address.isDefault ? (
          <View testID={`AddressEntry-${address.id}-default`} style={styles.pill}>
            <AppText style={styles.pillText}>{tr('my_address.default')}</AppText>
          </View>
        ) : (
          <View />
        )}
        {address.isInvoiceAddress ? <AppText style={styles.invoice}>{tr('my_address.invoice')}</AppText> : null}
      </View>
    </View>
  );
});

/**
 * The radio row and the plain name both take `flex: 1`, which pushes the icons to the right edge.
 * The bottom row's minimum height equals the pill's 36, so cards with and without the pill keep
 * the same height there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CustomsColors.light10, padding: 16, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  radioRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: CustomsColors.dark20, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: CustomsColors.primaryRed30 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CustomsColors.primaryRed30 },
  name: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  grow: { flex: 1 },
  deleteGap: { marginLeft: 16 },
  phone: { fontSize: 18, color: CustomsColors.dark30 },
  pieces: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 },
  piece: { fontSize: 14, color: CustomsColors.dark20 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 36 },
  pill: { width: 90, height: 36, borderRadius: 20, backgroundColor: CustomsColors.primaryRed10, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: CustomsColors.primaryRed30, fontWeight: '600', fontSize: 14 },
  invoice: { color: CustomsColors.dark10, fontSize: 14 },
});
