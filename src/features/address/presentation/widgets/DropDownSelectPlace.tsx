/*
 * Renders a text field with a narrowing list of gift places and a slot beneath it for other
 * content. The text lives in the controller that is passed in, so typing writes there and comes
 * back through useControllerText, while only the open or closed state of the list is kept here.
 * Focus or typing opens the list, blur closes it after a short delay, and a pick writes the name,
 * closes the list and reports the place. Typing alone does not call onSelected, so the text can
 * differ from the place last reported.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { fontFamilyFor } from '@/core/presentation/fonts';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { useControllerText, type TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';
import { tr } from '@/core/service/Localization';
import type { GiftPlace } from '@/features/address/domain/entities/GiftPlace';
import { CheckoutSectionHeading } from './CheckoutSectionHeading';

/** The places whose name holds the typed text, letter case counting; all of them before any typing. */
export function placeSuggestions(places: readonly GiftPlace[], typed: string): GiftPlace[] {
  // With the names "Hall A" and "hall b", typing "Hall" keeps only the first. The empty case
  // copies the list, so the caller gets a new array either way and cannot change the readonly
  // input through it.
  return typed === '' ? [...places] : places.filter((place) => place.name.includes(typed));
}

// Long enough for a tap on a suggestion to land after the field lets go of the focus.
const closeDelayMs = 200;

export interface DropDownSelectPlaceProps {
  /** The page's text of the field, kept for the page's whole life. */
  controller: TextEditingController;
  giftPlaces: readonly GiftPlace[];
  /** The page's invoice area, shown under the field. */
  invoiceArea?: ReactNode;
  /** Gets the place the buyer picked, itself, also when another place has the same name. */
  onSelected: (place: GiftPlace) => void;
}

/** The gift place of a gift order, picked from a list that narrows while the buyer types. */
export const DropDownSelectPlace = memo(function DropDownSelectPlace({ controller, giftPlaces, invoiceArea, onSelected }: DropDownSelectPlaceProps) {
  const text = useControllerText(controller);
  const [open, setOpen] = useState(false);
  const input = useRef<TextInput>(null);
  // The pending close timer. It is a ref because starting or cancelling it must not cause a
  // redraw.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the cleanup cancels whichever timer is pending
  // then and no late setOpen runs.
  useEffect(() => () => clearTimeout(closing.current), []);

  const show = () => {
    // A blur up to 200 ms ago may still have a close pending. Without this cancel, a quick return
    // to the field would open the list and then see it shut by the old timer.
    clearTimeout(closing.current);
    setOpen(true);
  };
  const hideSoon = () => {
    // Dropping the earlier timer keeps at most one pending, so show and pick need to cancel only
    // the one in the ref.
    clearTimeout(closing.current);
    closing.current = setTimeout(() => setOpen(false), closeDelayMs);
  };
  const pick = (place: GiftPlace) => {
    clearTimeout(closing.current);
    controller.setText(place.name);
    setOpen(false);
    // Letting go of the focus can run hideSoon and start a new timer. The list is already closed
    // by then, so that timer changes nothing, and a new focus cancels it.
    input.current?.blur();
    onSelected(place);
  };

  // Nothing is filtered while the list is closed. After a pick the text is the whole name, so
  // opening the list again shows just the places whose name contains it, until the buyer edits the
  // field.
  const suggestions = open ? placeSuggestions(giftPlaces, text) : [];
  return (
    <View testID="DropDownSelectPlace" style={styles.section}>
      <CheckoutSectionHeading title={tr('address.address_delivery')} />
      <View style={styles.field}>
        <AppTextInput
          ref={input}
          testID="DropDownSelectPlace-input"
          value={text}
          onChangeText={(next) => {
            // Opening on each edit brings the list back when the toggle closed it while the field
            // kept the focus.
            controller.setText(next);
            show();
          }}
          onFocus={show}
          onBlur={hideSoon}
          placeholder={tr('address.gift_place.hint')}
          style={styles.input}
        />
        <Pressable testID="DropDownSelectPlace-toggle" accessibilityRole="button" onPress={() => (open ? setOpen(false) : input.current?.focus())} hitSlop={8}>
          <AssetSvg path="assets/images/icons/outline/chevron-down.svg" width={24} height={24} />
        </Pressable>
      </View>
      {suggestions.length > 0 ? (
        <ScrollView testID="DropDownSelectPlace-suggestions" style={styles.suggestions} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {suggestions.map((place, i) => (
            <Pressable key={`${place.id}-${i}`} testID={`DropDownSelectPlace-option-${place.id}`} accessibilityRole="button" onPress={() => pick(place)} style={styles.option}>
              <AppText style={styles.optionText}>{place.name}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.divider} />
      {invoiceArea}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { backgroundColor: CustomsColors.light10, paddingVertical: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CustomsColors.light10,
    borderWidth: 1,
    borderColor: CustomsColors.light30,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 48, fontSize: 18, color: CustomsColors.black, fontFamily: fontFamilyFor('normal') },
  suggestions: { maxHeight: 240, borderWidth: 1, borderColor: CustomsColors.light30, borderRadius: 10, marginTop: 4, backgroundColor: CustomsColors.light10 },
  option: { paddingVertical: 10, paddingHorizontal: 12 },
  optionText: { fontSize: 18, color: CustomsColors.black },
  divider: { height: 1, marginTop: 12, backgroundColor: CustomsColors.light30 },
});
