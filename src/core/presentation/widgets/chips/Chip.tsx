import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { CustomStyles } from '@/core/presentation/CustomStyles';
import { AppText } from '@/core/presentation/widgets/AppText';

export interface ChipLook {
  height: number;
  radius: number;
  /** Background of an unselected chip. */
  background?: string;
  /** Border of an unselected chip. */
  border?: string;
  labelStyle?: TextStyle;
  selectedLabelStyle?: TextStyle;
  selectedForegroundColor?: string;
  selectedBackgroundColor?: string;
  /** Space around each chip and above each label. */
  spaced: boolean;
}

/** One toned chip; every group of the kit draws its choices with it. A disabled chip is greyed and takes no taps. */
export function Chip({
  label,
  selected,
  look,
  onPress,
  testID,
  disabled = false,
}: {
  label: string;
  selected: boolean;
  look: ChipLook;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
}) {
  const selectedLabel = look.selectedLabelStyle ?? CustomStyles.textSelect;
  const foreground = look.selectedForegroundColor ?? CustomsColors.primaryRed30;
  // The toned look: a light wash of the selected background behind the label.
  const toned = look.selectedBackgroundColor ?? CustomsColors.primaryRed10;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        disabled && styles.disabled,
        look.spaced && styles.spaced,
        { height: look.height, borderRadius: look.radius },
        selected
          ? { backgroundColor: toned, borderColor: CustomsColors.primaryRed30, borderWidth: 1 }
          : { backgroundColor: look.background ?? CustomsColors.light10, borderColor: look.border ?? 'transparent', borderWidth: 1 },
      ]}
    >
      <View style={look.spaced ? styles.labelGap : undefined}>
        <AppText style={selected ? [selectedLabel, { color: foreground }] : (look.labelStyle ?? CustomStyles.textUnSelect)}>{label}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  spaced: { margin: 4 },
  labelGap: { paddingTop: 2 },
  disabled: { opacity: 0.38 },
});
