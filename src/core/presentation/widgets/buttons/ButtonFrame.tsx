import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFamilyFor } from '@/core/presentation/fonts';
import { AppText } from '@/core/presentation/widgets/AppText';
import { fittedFontSize } from './labelFit';
import { useLabelWidth } from './useLabelWidth';

/** What every standard button takes. */
export interface StandardButtonProps {
  text: string;
  /** Taps do nothing and the button greys out. */
  disabled: boolean;
  onPressed?: () => void;
  fontSize?: number;
  /** Height of the box and of the button; without it a 50-high button sits in a 70-high box. */
  height?: number;
  /** Width of the box; the button fills it. */
  width?: number;
  testID?: string;
}

export interface ButtonFrameProps extends StandardButtonProps {
  fontSize: number;
  radius: number;
  backgroundColor: string;
  /** The fill while the button takes no taps; the normal fill otherwise. */
  inactiveBackgroundColor?: string;
  borderColor?: string;
  labelColor: string;
  /** A label too long for the button shrinks (never grows) before it is cut. */
  shrinkLabel?: boolean;
  rippleColor: string;
  /** Drawn before the label, in the same row. */
  leading?: ReactNode;
  /** How wide `leading` is drawn, so a shrinking label fits beside it. */
  leadingWidth?: number;
  /** Room between the outline and the label on each side; 16 unless given. */
  labelPadding?: number;
}

/** The frame every standard button shares: the box, the flat pill, the one-line label and the tap. */
export function ButtonFrame({
  text,
  disabled,
  onPressed,
  fontSize,
  height,
  width = 150,
  testID,
  radius,
  backgroundColor,
  inactiveBackgroundColor,
  borderColor,
  labelColor,
  shrinkLabel = false,
  rippleColor,
  leading,
  leadingWidth,
  labelPadding = defaultLabelPadding,
}: ButtonFrameProps) {
  const inactive = disabled || onPressed === undefined;
  // The phones' text view shrinks the label itself; the web's cannot, so the size is worked out here.
  const shrinks = shrinkLabel && (leading === undefined || leadingWidth !== undefined);
  const naturalWidth = useLabelWidth(shrinks ? text : '', fontFamilyFor(labelWeight), fontSize);
  const outline = borderColor === undefined ? 0 : 1;
  // The label's room is what the outline, the padding and any leading part leave of the width.
  const labelSize = shrinks ? fittedFontSize(fontSize, naturalWidth, width - 2 * (labelPadding + outline) - (leadingWidth ?? 0)) : fontSize;
  return (
    <View style={[styles.box, { width, height: height ?? 70 }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive }}
        disabled={inactive}
        onPress={inactive ? undefined : onPressed}
        android_ripple={inactive ? undefined : { color: rippleColor }}
        style={[
          styles.button,
          {
            height: height ?? 50,
            borderRadius: radius,
            backgroundColor: inactive ? (inactiveBackgroundColor ?? backgroundColor) : backgroundColor,
            borderColor: borderColor ?? 'transparent',
            borderWidth: outline,
            paddingHorizontal: labelPadding,
          },
        ]}
      >
        {leading}
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          adjustsFontSizeToFit={shrinkLabel}
          style={[styles.label, { fontSize: labelSize, color: labelColor }]}
        >
          {text}
        </AppText>
      </Pressable>
    </View>
  );
}

const labelWeight = '600';
const defaultLabelPadding = 16;

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-start' },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontWeight: labelWeight, flexShrink: 1 },
});
