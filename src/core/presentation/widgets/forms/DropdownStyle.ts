import { CustomsColors } from '@/core/presentation/CustomsColors';

export interface MenuItemStyleData {
  height: number;
  paddingLeft: number;
  selectedBackgroundColor: string;
}

export interface DropdownStyleData {
  maxHeight: number;
  borderRadius: number;
}

export interface DropdownInputDecoration {
  padding: number;
  borderRadius: number;
  enabledBorderColor: string;
  focusedBorderColor: string;
  /** Every other state (error, disabled). */
  borderColor: string;
  borderWidth: number;
}

/** The look of the address forms' selectors, so they match `CustomTextFormField`. */
export class DropdownStyle {
  buildMenuItemStyleData(): MenuItemStyleData {
    return { height: 48, paddingLeft: 20, selectedBackgroundColor: '#9999991A' };
  }

  /** The opened menu takes at most a third of the screen's height and scrolls beyond it. */
  buildDropdownStyleData(screenHeight: number): DropdownStyleData {
    return { maxHeight: screenHeight / 3, borderRadius: 15 };
  }

  buildDropDownInputDecoration(): DropdownInputDecoration {
    return {
      padding: 16,
      borderRadius: 10,
      enabledBorderColor: CustomsColors.dark10,
      focusedBorderColor: '#22222266',
      borderColor: CustomsColors.black,
      borderWidth: 1,
    };
  }
}
