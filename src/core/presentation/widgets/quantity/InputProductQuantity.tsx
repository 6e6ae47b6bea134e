/*
 * Draws the quantity control of a cart line and keeps its on-screen state, while the step
 * functions decide what each action does. Every press, edit or blur passes the current state and
 * product to one of them, and `apply` stores the resulting state before telling the parent about a
 * removal or a new quantity. Focus is the exception: it only marks the field as being edited.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import {
  filterTyped,
  startStepper,
  stepLeaveField,
  stepMinus,
  stepPlus,
  stepTyped,
  type QuantityLine,
  type StepperState,
  type StepperStep,
} from './quantityStepper';

export interface InputProductQuantityProps {
  /**
   * Read afresh at each step, so a changed stock or limit counts from the next action on.
   */
  product: QuantityLine;
  onQuantityChanged: (quantity: number) => void;
  /**
   * Called with true only; the parent decides whether the line really goes.
   */
  onRemoveRequest: (remove: boolean) => void;
}

/** A palette colour ("#RRGGBBAA") at a share of its opacity. */
const faded = (color: string, alphaHex: string) => `${color.slice(0, 7)}${alphaHex}`;
/**
 * Keeps "#RRGGBB" and replaces the last two digits: hex 33 is 51 of 255, or 20 % opacity.
 */
const border = faded(CustomsColors.dark10, '33');

/** Minus, number and plus of a cart line, kept within its stock and purchase limits. */
export function InputProductQuantity({ product, onQuantityChanged, onRemoveRequest }: InputProductQuantityProps) {
  // The initialiser runs on mount only, so a later quantity in `product` does not by itself reset
  // the text shown.
  const [state, setState] = useState<StepperState>(() => startStepper(product));
  const apply = (step: StepperStep) => {
    setState(step.state);
    if (step.removeRequest) onRemoveRequest(true);
    // Tested against undefined rather than for truth, so a report of 0 would still reach the
    // parent. A step without a report changes the display alone.
    if (step.report !== undefined) onQuantityChanged(step.report);
  };
  // The selection is pinned to the end of the text, so typing appends and deleting takes the last
  // digit. Typed text passes through `filterTyped` before it becomes a step.
  return (
    <View testID="InputProductQuantity" style={styles.row}>
      <Pressable
        testID="QuantityMinus"
        accessibilityRole="button"
        accessibilityState={{ disabled: state.minusDisabled }}
        disabled={state.minusDisabled}
        onPress={() => apply(stepMinus(state, product))}
        style={[styles.button, styles.minus]}
      >
        <AppText style={[styles.sign, state.minusDisabled && styles.signDisabled]}>−</AppText>
      </Pressable>
      <AppTextInput
        testID="QuantityField"
        value={state.text}
        keyboardType="number-pad"
        caretHidden={!state.editing}
        cursorColor={CustomsColors.primaryRed30}
        selectionColor={CustomsColors.primaryRed30}
        selection={{ start: state.text.length, end: state.text.length }}
        onFocus={() => setState((s) => ({ ...s, editing: true }))}
        onBlur={() => apply(stepLeaveField(state, product))}
        onChangeText={(text) => apply(stepTyped(state, filterTyped(text, product), product))}
        allowFontScaling={false}
        style={styles.field}
      />
      <Pressable
        testID="QuantityPlus"
        accessibilityRole="button"
        accessibilityState={{ disabled: state.plusDisabled }}
        disabled={state.plusDisabled}
        onPress={() => apply(stepPlus(state, product))}
        style={[styles.button, styles.plus]}
      >
        <AppText style={[styles.sign, state.plusDisabled && styles.signDisabled]}>+</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The buttons have borders all round and the field only above and below, so the lines between them
 * are not doubled. All three are 30 high, and together 30 + 40 + 30 = 100 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: {
    width: 30,
    height: 30,
    backgroundColor: CustomsColors.light10,
    borderWidth: 1,
    borderColor: border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  plus: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  sign: { color: CustomsColors.dark20, fontSize: 18, lineHeight: 20 },
  signDisabled: { opacity: 0.3 },
  field: {
    width: 40,
    height: 30,
    padding: 0,
    backgroundColor: CustomsColors.light10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: border,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: faded(CustomsColors.dark30, 'B3'),
  },
});
