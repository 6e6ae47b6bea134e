import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ButtonFrame, type StandardButtonProps } from './ButtonFrame';
import { disabledLabel } from './SecondButton';

export interface NormalButtonProps extends StandardButtonProps {
  radius?: number;
}

/** The white button outlined and labelled in brand red (the cart's delete and remove buttons). */
export function NormalButton({ fontSize = 16, radius = 30, ...button }: NormalButtonProps) {
  const color = button.disabled ? disabledLabel : CustomsColors.primaryRed30;
  return (
    <ButtonFrame
      {...button}
      fontSize={fontSize}
      radius={radius}
      backgroundColor={CustomsColors.light10}
      borderColor={color}
      labelColor={color}
      rippleColor={CustomsColors.primaryRed10}
    />
  );
}
