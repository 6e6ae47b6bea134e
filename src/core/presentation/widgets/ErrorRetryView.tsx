import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { tr } from '@/core/service/Localization';

/** A screen's own arrangement of the view, where its design gives one. */
export interface ErrorViewLayout {
  /** The view's box: where it sits, its padding, its background. */
  style?: StyleProp<ViewStyle>;
  /** Space between the picture and the text. */
  pictureGap?: number;
  /** The text's look. */
  messageStyle?: StyleProp<TextStyle>;
  /** The button's size. */
  button?: { width: number; height: number };
}

export interface ErrorRetryViewProps {
  /** The failure's text (`mapFailureToMessage`), never a developer's constant. */
  message: string;
  /** Sends again everything that failed; without it no button shows. */
  onRetry?: () => void;
  /** The button's text ("Try again" unless given). */
  retryText?: string;
  /** A screen's own picture, drawn above the text. */
  picture?: ReactNode;
  layout?: ErrorViewLayout;
  /** The small form for a strip or a section: the text beside a small outlined button. */
  compact?: boolean;
  testID?: string;
  /** The button's test id (the view's test id followed by "Retry" unless given). */
  retryTestID?: string;
}

/** What a failed load shows in place of its content: the failure's text and a retry. */
export function ErrorRetryView({ message, onRetry, retryText, picture, layout, compact = false, testID = 'ErrorRetryView', retryTestID }: ErrorRetryViewProps) {
  const label = retryText ?? tr('product_list.retry');
  const buttonID = retryTestID ?? `${testID}Retry`;
  if (compact) {
    return (
      <View testID={testID} style={[styles.compact, layout?.style]}>
        {picture}
        <AppText style={[styles.compactText, layout?.messageStyle]}>{message}</AppText>
        {onRetry ? (
          <SecondButton
            testID={buttonID}
            text={label}
            disabled={false}
            onPressed={onRetry}
            borderColor={CustomsColors.primaryRed30}
            textColor={CustomsColors.primaryRed30}
            fontSize={12}
            width={layout?.button?.width ?? 110}
            height={layout?.button?.height ?? 36}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.full, layout?.style]}>
      {picture}
      {picture ? <View style={{ height: layout?.pictureGap ?? 16 }} /> : null}
      <AppText style={[styles.text, layout?.messageStyle]}>{message}</AppText>
      {onRetry ? (
        <View style={styles.button}>
          <PrimaryButton testID={buttonID} text={label} disabled={false} onPressed={onRetry} width={layout?.button?.width ?? 160} height={layout?.button?.height ?? 44} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24, backgroundColor: CustomsColors.light10 },
  text: { color: CustomsColors.dark20, fontSize: 16, textAlign: 'center' },
  button: { marginTop: 16 },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: CustomsColors.light10,
  },
  compactText: { flex: 1, color: CustomsColors.dark20, fontSize: 14 },
});
