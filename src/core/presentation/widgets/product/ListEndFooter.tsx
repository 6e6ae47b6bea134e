/*
 * Draws the localised end-of-list text, centred in a bar 60 high. It keeps no state; the list that
 * uses it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { tr } from '@/core/service/Localization';

/** A paged product list's end: "no more products". */
export function ListEndFooter({ testID = 'ListEndFooter' }: { testID?: string }) {
  // The text is looked up on each render rather than once when the module loads.
  return (
    <View testID={testID} style={styles.footer}>
      <AppText style={styles.text}>{tr('no_more_product')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
  text: { color: CustomsColors.dark20, fontSize: 16, textAlign: 'center' },
});
