/*
 * Draws a select field whose entries open in an overlay instead of inside the field's own view
 * tree. A press opens the overlay first and measures the field afterwards, so the two meet in a
 * small notifier: the menu subscribes to it, stays transparent until the frame arrives, and is
 * then placed by a pure function. The choice is not kept here: a pick goes to the owner through
 * `onChanged`, and the field shows it once the owner passes it back as `value`. The field's own
 * state is only whether the menu is open, which colours its border.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChangeNotifier } from '@/core/presentation/ChangeNotifier';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { DropdownStyle } from './DropdownStyle';

const look = new DropdownStyle();

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the field lies on screen; the menu is drawn once it is known. */
class AnchorHolder extends ChangeNotifier {
  value: Anchor | undefined;
  set(anchor: Anchor): void {
    this.value = anchor;
    this.notifyListeners();
  }
}

/** The opened menu's place: under the field, or above it where the screen ends first. */
export function menuPlace(anchor: Anchor, entries: number, screenHeight: number): { top: number; left: number; width: number; height: number } {
  const item = look.buildMenuItemStyleData().height;
  // Twenty entries on a screen 600 high would need 960, so the height is cut to 200 and the list
  // scrolls.
  const height = Math.min(entries * item, look.buildDropdownStyleData(screenHeight).maxHeight);
  const below = anchor.y + anchor.height + 4;
  // Above is chosen only when the menu overruns the bottom and also fits over the field. For a
  // field at 700, three entries and a screen of 844, 752 + 144 passes the end, so the top becomes
  // 700 - 144 - 4 = 552. With room on neither side it stays below, as a negative top would hide
  // the first entries.
  const top = below + height <= screenHeight || anchor.y - height - 4 < 0 ? below : anchor.y - height - 4;
  return { top, left: anchor.x, width: anchor.width, height };
}

function Menu<T>({ holder, items, label, itemTestID, onPick }: { holder: AnchorHolder; items: readonly T[]; label: (item: T) => string; itemTestID?: (item: T) => string; onPick: (item: T) => void }) {
  const anchor = useSyncExternalStore(holder.subscribe, () => holder.value);
  // The zero frame lets the menu render before the measurement is in; the opacity of 0 hides it
  // until then.
  const place = menuPlace(anchor ?? { x: 0, y: 0, width: 0, height: 0 }, items.length, Dimensions.get('window').height);
  const item = look.buildMenuItemStyleData();
  return (
    <View testID="DropdownMenu" style={[styles.menu, { ...place, borderRadius: look.buildDropdownStyleData(0).borderRadius, opacity: anchor ? 1 : 0 }]}>
      <ScrollView>
        {items.map((entry, i) => (
          <Pressable key={i} testID={itemTestID?.(entry)} accessibilityRole="menuitem" onPress={() => onPick(entry)} style={{ height: item.height, paddingLeft: item.paddingLeft, justifyContent: 'center' }}>
            <AppText style={styles.text}>{label(entry)}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface DropdownFieldProps<T> {
  testID?: string;
  hint: string;
  items: readonly T[];
  value: T | undefined;
  label: (item: T) => string;
  itemTestID?: (item: T) => string;
  onChanged: (item: T) => void;
}

/**
 * A field that opens its entries as a menu over the page (at most a third of the screen high,
 * scrolling beyond), closed by a choice or a tap outside.
 */
export function DropdownField<T>({ testID, hint, items, value, label, itemTestID, onChanged }: DropdownFieldProps<T>) {
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const decoration = look.buildDropDownInputDecoration();
  const show = () => {
    const holder = new AnchorHolder();
    const id = overlayStore.open({
      render: (menu) => (
        <Menu
          holder={holder}
          items={items}
          label={label}
          itemTestID={itemTestID}
          onPick={(entry) => {
            menu.pop();
            onChanged(entry);
          }}
        />
      ),
      barrierDismissible: true,
      canPop: true,
      barrierColor: 'transparent',
      // Picking an entry does not reset `open` itself; the highlighted border and `aria-expanded`
      // go back through this callback.
      onClosed: () => setOpen(false),
    });
    // The store is asked instead of assuming true, so the field is not left highlighted when the
    // entry is not open.
    setOpen(overlayStore.isOpen(id));
    // The frame arrives through a callback, in window coordinates, which match the window height
    // that `Menu` compares it with.
    field.current?.measureInWindow((x, y, width, height) => holder.set({ x, y, width, height }));
  };
  return (
    <Pressable
      ref={field}
      testID={testID}
      accessibilityRole="combobox"
      aria-expanded={open}
      onPress={show}
      style={[styles.field, { padding: decoration.padding, borderRadius: decoration.borderRadius, borderWidth: decoration.borderWidth, borderColor: open ? decoration.focusedBorderColor : decoration.enabledBorderColor }]}
    >
      <AppText style={value === undefined ? styles.hint : styles.text} numberOfLines={1}>
        {value === undefined ? hint : label(value)}
      </AppText>
      <AssetSvg path="assets/images/icons/outline/chevron-down.svg" width={20} height={20} color={CustomsColors.dark20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: CustomsColors.light10 },
  menu: { position: 'absolute', backgroundColor: CustomsColors.light10, overflow: 'hidden', elevation: 8, shadowColor: CustomsColors.black, shadowOpacity: 0.2, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
  hint: { fontSize: 14, color: CustomsColors.dark10, flexShrink: 1 },
  text: { fontSize: 14, color: CustomsColors.dark30, flexShrink: 1 },
});
