/*
 * Shows a centred notice with a retry button, whose press goes straight to the caller's `onRetry`.
 * The view keeps no state of its own, so starting again and replacing this view are up to the
 * caller. Its texts come through `trBeforeInit` rather than the usual `tr`.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { trBeforeInit } from '@/core/service/Localization';

/**
 * The key union keeps callers to these three texts; `title`, for example, is looked up as
 * `app.startup_error.title`.
 */
const text = (key: 'title' | 'message' | 'retry') => trBeforeInit(`app.startup_error.${key}`);

/** What a start-up that failed shows in place of a blank screen: a short notice and a retry. */
export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="StartupErrorView" style={styles.page}>
      <AppText style={styles.title}>{text('title')}</AppText>
      <AppText style={styles.message}>{text('message')}</AppText>
      <PrimaryButton testID="StartupRetryButton" text={text('retry')} disabled={false} onPressed={onRetry} height={48} width={200} fontSize={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: CustomsColors.light10 },
  title: { fontSize: 18, fontWeight: '700', color: CustomsColors.dark30, textAlign: 'center' },
  message: { fontSize: 14, color: CustomsColors.dark20, textAlign: 'center', marginTop: 8, marginBottom: 24 },
});
