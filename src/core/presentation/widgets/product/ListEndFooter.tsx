import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import type { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { tr } from '@/core/service/Localization';

/** A paged list's end: "no more", or after a failed page an offer to try again (the wrapper retries on a tap). */
export function ListEndFooter({ controller, testID = 'ListEndFooter' }: { controller: RefreshController; testID?: string }) {
  const status = useSyncExternalStore(controller.subscribe, () => controller.footerStatus, () => controller.footerStatus);
  return (
    <View testID={testID} style={styles.footer}>
      <AppText style={styles.text}>{tr(status === 'failed' ? 'search_result.load_more_failed' : 'no_more_product')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
  text: { color: CustomsColors.dark20, fontSize: 16, textAlign: 'center' },
});
