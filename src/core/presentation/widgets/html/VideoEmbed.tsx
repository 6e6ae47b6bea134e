/*
 * Draws a black box with a play sign and, when pressed, hands the video's address to the launcher.
 * It shares its name, `src` prop and test ID with the `.web` variant, which bundlers pick for
 * browsers, so `HtmlMessage` uses one import for both.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { errorDialogPresenter } from '@/core/presentation/dialogs/errorDialogPresenter';
import { AppText } from '@/core/presentation/widgets/AppText';
import { UrlLauncher } from '@/core/util/UrlLauncher';

/** Without a web view on the device, an embedded video opens in the outside player. */
export function VideoEmbed({ src }: { src: string }) {
  return (
    <Pressable testID="HtmlVideoEmbed" onPress={() => void UrlLauncher.launchExternalWebApp(src, { dialogs: errorDialogPresenter })} style={styles.box}>
      <View style={styles.play}>
        <AppText style={styles.sign}>▶</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The box is as high as the web player, 315.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 315, backgroundColor: CustomsColors.black, alignItems: 'center', justifyContent: 'center' },
  play: { width: 64, height: 44, borderRadius: 10, backgroundColor: CustomsColors.primaryRed30, alignItems: 'center', justifyContent: 'center' },
  sign: { color: CustomsColors.light10, fontSize: 20 },
});
