import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';

import { argb, atPercent } from '@/core/presentation/argb';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { otpBoxFit, otpBoxMax } from './otpBoxFit';

export const otpLength = 6;

/**
 * Keeps digits only, at most six: the input has no length limit of its own, which would cut a
 * pasted "123 456" before its space is dropped.
 */
export function otpDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, otpLength);
}

export interface OtpCodeInputProps {
  value: string;
  onChange: (code: string) => void;
  /** The last check refused the code: boxes and digits turn red. */
  wrong: boolean;
  /** The validator's text, shown under the boxes while the entry has no focus. */
  error?: string;
  /** Called when the sixth digit arrives; the entry lets go of the focus then. */
  onComplete?: () => void;
  testID?: string;
}

/**
 * Six boxes over one hidden input that takes digits and the system's one-time-code autofill. The
 * boxes and their gaps shrink together to the width the page gives them.
 */
export function OtpCodeInput({ value, onChange, wrong, error, onComplete, testID = 'OtpCodeInput' }: OtpCodeInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The window less the pages' padding until the row is laid out, then its own width.
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const { box, gap } = otpBoxFit(width ?? window.width - 32);
  const scale = box / otpBoxMax;
  const accent = wrong ? CustomsColors.primaryRed30 : CustomsColors.systemGreen20;
  const showError = error !== undefined && !focused;

  const change = (text: string) => {
    const code = otpDigits(text);
    onChange(code);
    if (code.length === otpLength) {
      input.current?.blur();
      onComplete?.();
    }
  };

  return (
    <View style={styles.wrap} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Pressable testID={`${testID}Boxes`} accessible={false} onPress={() => input.current?.focus()} style={[styles.row, { gap }]}>
        {Array.from({ length: otpLength }, (_, i) => {
          const digit = value[i];
          const active = digit !== undefined || (focused && i === value.length);
          return (
            <View
              key={i}
              style={[
                styles.box,
                { width: box, height: box },
                active ? { borderColor: accent, borderRadius: 8 } : null,
                showError ? { borderColor: CustomsColors.primaryRed30 } : null,
              ]}
            >
              <AppText style={[{ fontSize: 22 * scale, color: wrong ? CustomsColors.primaryRed30 : CustomsColors.dark20 }]}>{digit ?? ''}</AppText>
              {focused && i === value.length ? <View style={[styles.cursor, { width: 22 * scale, bottom: 9 * scale, backgroundColor: accent }]} /> : null}
            </View>
          );
        })}
      </Pressable>
      <AppTextInput
        ref={input}
        testID={testID}
        accessibilityLabel="OTP"
        value={value}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={[styles.hidden, { height: box }]}
      />
      {showError ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

// An empty box: the light grey at 30 %.
const emptyBorder = argb(atPercent(0xff999999, 30));

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24 },
  row: { flexDirection: 'row' },
  box: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: emptyBorder,
    backgroundColor: CustomsColors.light10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursor: { position: 'absolute', height: 1 },
  // Covers the boxes so taps and autofill reach the input, but draws nothing of its own.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.011, color: 'transparent' },
  error: { marginTop: 8, fontSize: 12, color: CustomsColors.primaryRed30 },
});
