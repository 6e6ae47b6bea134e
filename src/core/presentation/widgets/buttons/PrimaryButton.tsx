/*
 * Supplies the colours and defaults of the filled button and leaves layout, taps and label fitting
 * to `ButtonFrame`. It passes no border colour, so the frame draws no outline, and a label in the
 * default 150 width has 150 - 2 * 16 = 118 of room before it shrinks.
 */
import { argb } from '@/core/presentation/argb';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { ButtonFrame, type StandardButtonProps } from './ButtonFrame';

export interface PrimaryButtonProps extends StandardButtonProps {
  backgroundColor?: string;
  textColor?: string;
  radius?: number;
}

// The platform's fill for a button that takes no taps.
const disabledFill = argb(0x1f000000);

/** The filled button, brand red unless told otherwise. */
export function PrimaryButton({
  fontSize = 14,
  backgroundColor = CustomsColors.primaryRed30,
  textColor = CustomsColors.light10,
  radius = 30,
  ...button
}: PrimaryButtonProps) {
  return (
    <ButtonFrame
      {...button}
      fontSize={fontSize}
      radius={radius}
      backgroundColor={backgroundColor}
      inactiveBackgroundColor={disabledFill}
      labelColor={button.disabled ? MaterialColors.grey : textColor}
      shrinkLabel
      rippleColor={argb(0x33ffffff)}
    />
  );
}
