import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { PrimaryButton } from './PrimaryButton';
import { SecondButton } from './SecondButton';

export interface BackAndSubmitButtonsProps {
  backText: string;
  submitText: string;
  onBack: () => void;
  onSubmit: () => void;
  testIDPrefix: string;
  /** At most this wide each; otherwise they share the row. */
  maxWidth?: number;
  horizontalPadding?: number;
  /** The submit button takes no taps while this holds. */
  submitDisabled?: boolean;
}

/** A grey outlined "back" and a brand-red "submit" side by side, 16 apart. */
export function BackAndSubmitButtons({ backText, submitText, onBack, onSubmit, testIDPrefix, maxWidth = Infinity, horizontalPadding = 16, submitDisabled = false }: BackAndSubmitButtonsProps) {
  const { width } = useWindowDimensions();
  const buttonWidth = Math.min(maxWidth, (width - 2 * horizontalPadding - 16) / 2);
  return (
    <View style={styles.row}>
      <SecondButton
        testID={`${testIDPrefix}Back`}
        text={backText}
        disabled={false}
        onPressed={onBack}
        borderColor={CustomsColors.dark20}
        textColor={CustomsColors.dark20}
        width={buttonWidth}
        height={48}
      />
      <PrimaryButton testID={`${testIDPrefix}Submit`} text={submitText} disabled={submitDisabled} onPressed={onSubmit} width={buttonWidth} height={48} fontSize={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, justifyContent: 'center', marginTop: 16 },
});
