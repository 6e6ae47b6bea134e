import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, atPercent } from '@/core/presentation/argb';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ButtonFrame, type StandardButtonProps } from './ButtonFrame';

/** An icon drawn in the colour it is given. */
export type IconGlyph = ComponentType<{ color: string; size: number }>;

export interface SecondButtonProps extends StandardButtonProps {
  borderColor: string;
  textColor: string;
  icon?: IconGlyph;
  /** Asset path of a leading SVG icon. */
  svgIcon?: string;
  /** A label too long for the button shrinks beside its icon instead of being cut. */
  shrinkLabel?: boolean;
}

export const disabledOutline = argb(atPercent(0xff222222, 20));
export const disabledLabel = argb(atPercent(0xff222222, 50));

/** The white outlined button, with optional leading icons. */
export function SecondButton({ fontSize = 14, borderColor, textColor, icon: Icon, svgIcon, shrinkLabel = false, ...button }: SecondButtonProps) {
  const color = button.disabled ? disabledLabel : textColor;
  const icons = (Icon ? 1 : 0) + (svgIcon ? 1 : 0);
  return (
    <ButtonFrame
      {...button}
      fontSize={fontSize}
      radius={30}
      backgroundColor={CustomsColors.light10}
      borderColor={button.disabled ? disabledOutline : borderColor}
      labelColor={color}
      rippleColor={argb(atPercent(0xff222222, 10))}
      shrinkLabel={shrinkLabel}
      leadingWidth={icons * (iconSize + gapWidth)}
      leading={
        <>
          {Icon ? <Icon color={color} size={iconSize} /> : null}
          {svgIcon ? <AssetSvg testID="SecondButtonSvgIcon" path={svgIcon} width={iconSize} height={iconSize} color={color} /> : null}
          {svgIcon ? <View testID="SecondButtonGap" style={styles.gap} /> : null}
          {Icon ? <View testID="SecondButtonGap" style={styles.gap} /> : null}
        </>
      }
    />
  );
}

const iconSize = 24;
const gapWidth = 8;

const styles = StyleSheet.create({
  gap: { width: gapWidth },
});
