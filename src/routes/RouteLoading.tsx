/*
 * Draws a full-page, centred spinner that routes use as their Suspense fallback; it takes no props
 * and keeps no state, so it can come and go freely.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';

/** Shown while a lazily loaded page's code arrives. */
export function RouteLoading() {
  return (
    <View testID="RouteLoading" style={styles.page}>
      <ActivityIndicator color={CustomsColors.primaryRed30} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
});
