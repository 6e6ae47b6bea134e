/*
 * Draws the extra inputs of one product's special form and keeps three places in step: the shared
 * value map, the tick records in specialFormChecks, and this component's own row state. A tick
 * goes through tap, which records it, opens or closes the whole row and clears values from the
 * map. Typing skips the row state and goes straight into the map, and each text field reads its
 * text back from there. Ticks and the member-id box are recorded against the definition objects,
 * so they outlast an unmount as long as the same form object comes back.
 */
import { memo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { Gift } from '@/core/features/cart/domain/entities/Gift';
import type { SpecialForm } from '@/core/features/cart/domain/entities/SpecialForm';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { tr } from '@/core/service/Localization';
import { FormCheckBox } from './FormCheckBox';
import { holdsValue, isInputChecked, isMemberIdUnknown, setInputChecked, setMemberIdUnknown } from './specialFormChecks';
import { type SpecialFormValueMap, useSpecialFormValues } from './SpecialFormValueMap';

/**
 * A product type name equal to this text changes the title and the hints, and adds the box for an
 * unknown member id.
 */
export const stampMoneyType = 'add_stamp_money';
/**
 * Only the input with this key can be locked by the member-id box; its neighbours in the row stay
 * editable.
 */
export const memberIdKey = 'member_id';
/** Stored in place of a member id the buyer does not know; the server reads this exact text. */
export const unknownMemberIdText = 'ไม่ทราบเลขสมาชิก';

/**
 * One entry per row of the form's body, at the same index; it describes the row as a whole, not a
 * single input.
 */
interface RowState {
  /** A row that starts on stays on. */
  locked: boolean;
  /**
   * Text fields are drawn only while this is true; the row's checkboxes show either way.
   */
  open: boolean;
}

export interface SpecialFromProps {
  /**
   * Its identity matters: ticks are looked up by object, so an equal copy starts again from the
   * default values.
   */
  form: SpecialForm;
  /** The page's one map of special-form values. */
  values: SpecialFormValueMap;
  /** The product's "special_product_type_name". */
  specialProductTypeName: string;
  testID?: string;
}

/** The extra inputs a product asks for, in its table's rows, writing into the page's shared map. */
export const SpecialFrom = memo(function SpecialFrom({ form, values, specialProductTypeName, testID = 'SpecialFrom' }: SpecialFromProps) {
  useSpecialFormValues(values);
  const stamp = specialProductTypeName === stampMoneyType;
  // A form without a main table gives no rows, while the title and any gifts are still drawn.
  const rowsOf = form.main?.body ?? [];
  // Runs once, at mount, and lets the first input speak for its row. A first input with default
  // value true gives a locked, open row; one with false gives an unlocked, closed row. After a
  // remount an earlier tick wins over the default for open, but locked looks at the default alone.
  // An empty row starts closed and unlocked.
  const [rows, setRows] = useState<RowState[]>(() =>
    rowsOf.map((row) => {
      const first = row[0];
      return { locked: first?.defaultValue === true, open: first ? isInputChecked(first) : false };
    }),
  );
  // The count itself is never read. Ticks live in a WeakMap, which React does not watch, so a
  // change of state has to bring the checkboxes to be drawn again.
  const [, redraw] = useState(0);
  // Starts from the record kept for this form, so a remount brings the locked member-id field
  // back.
  const [memberIdOff, setMemberIdOff] = useState(() => isMemberIdUnknown(form));
  // An index into the gift list; at 0 the first chip starts selected.
  const [chosenGift, setChosenGift] = useState(0);

  const tap = (rowIndex: number, input: Gift, checked: boolean) => {
    const row = rows[rowIndex];
    // Leaves before anything is recorded, so a tap on a locked row changes neither the box, the
    // row nor the map.
    if (!row || row.locked) return;
    setInputChecked(input, checked);
    setRows((all) => all.map((r, i) => (i === rowIndex ? { ...r, open: checked } : r)));
    // A closed row sends nothing: every value of its inputs goes, not only the tapped one's.
    const keys = checked ? [input.key] : (rowsOf[rowIndex] ?? []).map((g) => g.key);
    // Ticking clears the tapped input's key alone. Unticking clears the row: with keys
    // greeting_card, 2 and 10, all three leave the map, so reopening the row shows empty fields.
    // Inputs without a key are skipped.
    for (const key of keys) if (key !== undefined) values.delete(key);
    redraw((n) => n + 1);
  };

  const toggleMemberId = (input: Gift, unknown: boolean) => {
    // The same answer goes to three places: the form's record for the next mount, the state for
    // this render, and the map for what is sent.
    setMemberIdUnknown(form, unknown);
    setMemberIdOff(unknown);
    const key = input.key ?? memberIdKey;
    // The fixed text overwrites a typed member id. Unticking deletes it and does not bring the
    // typed id back, so the field reopens empty.
    if (unknown) values.set(key, unknownMemberIdText);
    else values.delete(key);
  };

  // For stamp money the hint is built from the label and the input's own placeholder is ignored.
  // Other products use the placeholder, or the general quantity hint when there is none.
  const hintFor = (input: Gift) => (stamp ? `${tr('address.special_form.specify')}${input.label ?? ''}` : (input.placeholder ?? tr('address.special_form.input_quantity')));

  // Called as a plain function, not used as a component: a component type created inside render
  // would be new each time, and the field would remount and lose focus while typing.
  const textField = (input: Gift) => {
    const key = input.key;
    const locked = key === memberIdKey && memberIdOff;
    // The field shows what the map sends, so a form built again never hides a stored value.
    const shown = locked || key === undefined ? '' : (values.get(key) ?? '');
    return (
      <View style={styles.inputBlock}>
        <AppText style={styles.inputLabel}>
          {input.label ?? ''}
          {input.required ? <AppText style={styles.red}>*</AppText> : null}
          {input.required ? ':' : ' :'}
        </AppText>
        <AppTextInput
          testID={`${testID}-input-${key ?? ''}`}
          value={shown}
          editable={!locked}
          onChangeText={(text) => {
            // An input without a key has no place in the map, so its typing is dropped.
            if (key === undefined) return;
            // An emptied field is removed, not stored as an empty text, so it looks the same as
            // one never filled in.
            if (text === '') values.delete(key);
            else values.set(key, text);
          }}
          onSubmitEditing={() => Keyboard.dismiss()}
          keyboardType={input.inputType === 'number' ? 'number-pad' : 'default'}
          placeholder={locked ? tr('address.special_form.not_found_member_id') : hintFor(input)}
          placeholderTextColor={locked ? CustomsColors.light10 : CustomsColors.dark10}
          style={[styles.field, locked ? styles.fieldLocked : styles.fieldOpen]}
        />
        {input.required ? (
          <View style={styles.requiredRow}>
            <AppText style={styles.requiredText}>{input.remark ? `**${input.remark}` : ''}</AppText>
            <AppText style={styles.requiredText}>{`*${tr('address.special_form.please_specify')}`}</AppText>
          </View>
        ) : null}
      </View>
    );
  };

  // Each input's parts are decided separately. A text input with a default value gets a box and,
  // in an open row, a field; one without a default gets just the field; a checkbox input gets its
  // label beside the box. The unknown-member-id box does not depend on the row being open.
  return (
    <View testID={testID} style={styles.form}>
      <View style={styles.divider} />
      <View style={styles.titleRow}>
        <AssetSvg path="assets/images/svg/clipboard.svg" width={22} height={22} />
        <AppText style={styles.title}>{tr(stamp ? 'address.special_form.thai_stamp_member' : 'address.special_form.please_specify')}</AppText>
      </View>
      {rowsOf.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((input, col) => (
            <View key={`${rowIndex}-${col}`}>
              {input.defaultValue !== undefined || input.inputType === 'checkbox' ? (
                <View style={styles.checkLine}>
                  {input.defaultValue !== undefined ? (
                    <FormCheckBox testID={`${testID}-check-${input.key ?? `${rowIndex}-${col}`}`} checked={isInputChecked(input)} onChanged={(on) => tap(rowIndex, input, on)} />
                  ) : null}
                  {input.inputType === 'checkbox' ? <AppText style={styles.checkLabel}>{input.label ?? ''}</AppText> : null}
                </View>
              ) : null}
              {rows[rowIndex]?.open && holdsValue(input) ? textField(input) : null}
              {stamp && input.key === memberIdKey ? (
                <View style={styles.checkLine}>
                  <FormCheckBox testID={`${testID}-memberIdUnknown`} checked={memberIdOff} onChanged={(on) => toggleMemberId(input, on)} />
                  <AppText style={styles.memberIdLabel}>{tr('address.special_form.not_found_member_id')}</AppText>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ))}
      {form.gift && form.gift.length > 0 ? (
        <View>
          <View style={styles.titleRow}>
            <AssetSvg path="assets/images/svg/gift.svg" width={22} height={22} />
            <AppText style={styles.title}>{tr('address.special_form.choose_grift')}</AppText>
          </View>
          <View style={styles.chips}>
            {form.gift.map((gift, i) => {
              const selected = i === chosenGift;
              return (
                <Pressable
                  key={i}
                  testID={`${testID}-chip-${i}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected }}
                  onPress={() => setChosenGift(i)}
                  style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
                >
                  <AppText style={selected ? styles.chipTextOn : styles.chipTextOff}>{gift.label ?? ''}</AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Both chip states share the border width set in chip, so selecting one changes colours and not
 * its size.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: 8 },
  divider: { height: 1, backgroundColor: CustomsColors.light30, marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  title: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  row: { marginBottom: 6, gap: 6 },
  checkLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  checkLabel: { fontSize: 16, color: CustomsColors.dark30 },
  memberIdLabel: { fontSize: 18, color: CustomsColors.dark30 },
  inputBlock: { gap: 4 },
  inputLabel: { fontSize: 14, color: CustomsColors.dark30 },
  red: { color: CustomsColors.primaryRed30 },
  field: { height: 44, borderRadius: 10, paddingHorizontal: 12, fontSize: 14, color: CustomsColors.dark30 },
  fieldOpen: { borderWidth: 1, borderColor: CustomsColors.light30, backgroundColor: CustomsColors.light10 },
  fieldLocked: { borderWidth: 0, backgroundColor: CustomsColors.dark10Fill },
  requiredRow: { flexDirection: 'row', justifyContent: 'space-between' },
  requiredText: { fontSize: 12, color: CustomsColors.primaryRed30 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { height: 35, borderRadius: 30, paddingHorizontal: 14, justifyContent: 'center', borderWidth: 1 },
  chipOn: { backgroundColor: CustomsColors.primaryRed10, borderColor: CustomsColors.primaryRed30 },
  chipOff: { backgroundColor: CustomsColors.light10, borderColor: CustomsColors.light30 },
  chipTextOn: { fontSize: 14, color: CustomsColors.primaryRed30 },
  chipTextOff: { fontSize: 14, color: CustomsColors.dark30 },
});
