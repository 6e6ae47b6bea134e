/*
 * Draws wrapping groups of text chips, for several choices or for one, and offers a chained
 * builder that makes either group. The groups hold no selection: a tap hands the new value to
 * `onChanged`, and the drawing changes when the owner passes it back. The builder gathers options,
 * selection, handler and look, then spreads the look into the group's props, where `lookOf` fills
 * what was left unset with that group's own defaults.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { appFontFamily } from '@/core/presentation/fonts';
import { Chip, type ChipLook } from './Chip';

interface GroupLook {
  selectedForegroundColor?: string;
  selectedBackgroundColor?: string;
  selectedLabelStyle?: TextStyle;
  labelStyle?: TextStyle;
  borderRadius?: number;
  height?: number;
}

/**
 * Options serve as React keys, test ids and values at once, so they must be unique within a group.
 */
export interface ChipsChoiceMultiselectProps extends GroupLook {
  options: readonly string[];
  selectedValues: readonly string[];
  onChanged: (values: string[]) => void;
}

/**
 * A `selectedValue` that matches no option leaves every chip unselected.
 */
export interface ChipsChoiceSingleSelectProps extends GroupLook {
  options: readonly string[];
  selectedValue: string;
  onChanged: (value: string) => void;
}

/**
 * A value the group sets wins over the default: with `height` 35 the chips are 35 high, not the 40
 * or 32 passed in. `extra` is spread last, so its keys override those above, as `spaced: true`
 * does for the single choice.
 */
function lookOf(group: GroupLook, height: number, radius: number, extra: Partial<ChipLook>): ChipLook {
  return {
    height: group.height ?? height,
    radius: group.borderRadius ?? radius,
    labelStyle: group.labelStyle,
    selectedLabelStyle: group.selectedLabelStyle,
    selectedForegroundColor: group.selectedForegroundColor,
    selectedBackgroundColor: group.selectedBackgroundColor,
    spaced: false,
    ...extra,
  };
}

/** Several choices at once, wrapping onto lines; the owner passes the new selection back in. */
export function ChipsChoiceMultiselect(props: ChipsChoiceMultiselectProps) {
  const look = lookOf(props, 40, 30, { background: CustomsColors.dark10 });
  return (
    <View testID="ChipsChoiceMultiselect" style={styles.wrap}>
      {props.options.map((option) => {
        // A tap on a selected option filters it out; a tap on another appends it, so the values
        // follow the order of tapping, not of `options`. With ['a', 'b'], tapping 'a' gives ['b']
        // and tapping it again gives ['b', 'a']. The owner's array is never changed in place.
        const selected = props.selectedValues.includes(option);
        return (
          <Chip
            key={option}
            testID={`Chip-${option}`}
            label={option}
            selected={selected}
            look={look}
            onPress={() => props.onChanged(selected ? props.selectedValues.filter((v) => v !== option) : [...props.selectedValues, option])}
          />
        );
      })}
    </View>
  );
}

/** One choice, wrapping onto lines. */
export function ChipsChoiceSingleSelect(props: ChipsChoiceSingleSelectProps) {
  // Tapping the chosen chip reports its value again; a single choice cannot be cleared by a tap.
  const look = lookOf(props, 32, 8, { border: MaterialColors.grey300, spaced: true });
  return (
    <View testID="ChipsChoiceSingleSelect" style={styles.wrap}>
      {props.options.map((option) => (
        <Chip key={option} testID={`Chip-${option}`} label={option} selected={option === props.selectedValue} look={look} onPress={() => props.onChanged(option)} />
      ))}
    </View>
  );
}

/** Builds a multiple- or single-choice chip group; every setter returns the builder. */
export class ChipChoiceBuilder {
  /**
   * The two pairs are kept apart: `build` reads the multiple one, `buildSingleSelect` the single
   * one, and setting one does not satisfy the other.
   */
  private selectedValues?: readonly string[];
  private onChangedMultiple?: (values: string[]) => void;
  private selectedValue?: string;
  private onChangedSingle?: (value: string) => void;
  /**
   * Each look setter copies this object and writes one key, so setters can be called in any order
   * and keep what the others set.
   */
  private look: GroupLook = {};

  constructor(private readonly options: readonly string[]) {}

  setSelectedValues(values: readonly string[]): this {
    this.selectedValues = values;
    return this;
  }

  setOnChangedMultiple(handler: (values: string[]) => void): this {
    this.onChangedMultiple = handler;
    return this;
  }

  setSelectedValue(value: string): this {
    this.selectedValue = value;
    return this;
  }

  setOnChangedSingle(handler: (value: string) => void): this {
    this.onChangedSingle = handler;
    return this;
  }

  labelStyle(style: TextStyle): this {
    this.look = { ...this.look, labelStyle: style };
    return this;
  }

  backgroundColorSelectedStyle(): this {
    this.look = { ...this.look, selectedBackgroundColor: CustomsColors.light10 };
    return this;
  }

  foregroundColorSelectedStyle(): this {
    // `Chip` applies this colour after the selected label style, so it wins over a colour named
    // there.
    this.look = { ...this.look, selectedForegroundColor: CustomsColors.light10 };
    return this;
  }

  foregroundStyleSelectedStyle(): this {
    // Replaces the default selected label style as a whole; the colour still comes from the chip's
    // foreground.
    this.look = { ...this.look, selectedLabelStyle: { fontFamily: appFontFamily, fontSize: 14, fontWeight: '600' } };
    return this;
  }

  height(): this {
    this.look = { ...this.look, height: 35 };
    return this;
  }

  borderRadius(): this {
    this.look = { ...this.look, borderRadius: 30 };
    return this;
  }

  /** The multiple-choice group; the selection and its handler must have been set. */
  build(): ReactElement {
    // Only `undefined` counts as not set, so an empty list is a valid selection with nothing
    // chosen.
    if (this.selectedValues === undefined || this.onChangedMultiple === undefined) {
      throw new Error('A multiple-choice group needs its selected values and handler');
    }
    return <ChipsChoiceMultiselect options={this.options} selectedValues={this.selectedValues} onChanged={this.onChangedMultiple} {...this.look} />;
  }

  /** The single-choice group; the selection and its handler must have been set. */
  buildSingleSelect(): ReactElement {
    // An empty string passes this check too, so a group can start without a chosen chip.
    if (this.selectedValue === undefined || this.onChangedSingle === undefined) {
      throw new Error('A single-choice group needs its selected value and handler');
    }
    return <ChipsChoiceSingleSelect options={this.options} selectedValue={this.selectedValue} onChanged={this.onChangedSingle} {...this.look} />;
  }
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
