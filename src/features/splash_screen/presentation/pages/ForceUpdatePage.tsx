/*
 * Shows a centred notice with a single button that opens the app's store page through the URL
 * launcher. The launcher also gets the dialog presenter and a way to ask whether this page is
 * still mounted. That answer lives in a ref which the effect's cleanup turns to false when the
 * page goes.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSettings } from '@/core/configs/AppSettings';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { errorDialogPresenter } from '@/core/presentation/dialogs/errorDialogPresenter';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { tr } from '@/core/service/Localization';
import { UrlLauncher } from '@/core/util/UrlLauncher';

const logo: number = require('@assets/images/logo/logo.svg');

/**
 * Used for both the page's padding and the button's width, which must agree: a window 360 wide
 * leaves a button of 360 - 2 * 32 = 296.
 */
const sideSpace = 32;

/** The only route left when the installed version may not run: it sends the user to the store. */
export function ForceUpdatePage() {
  // Read through the hook, so the button's width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // A ref and not state: changing it needs no render, and a callback made earlier still reads the
  // current value.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Passes a function instead of the value, so the launcher learns whether the page is mounted at
  // the moment it asks, not at the moment of the press.
  const openStore = () => void UrlLauncher.launchExternalWebApp(AppSettings.playStoreUrl, { dialogs: errorDialogPresenter, isShown: () => shown.current });
  return (
    <SafeAreaView testID="ForceUpdatePage" style={styles.page}>
      <View style={styles.free} />
      <Image source={logo} style={styles.logo} tintColor={CustomsColors.primaryRed30} contentFit="contain" accessibilityIgnoresInvertColors />
      <View style={styles.gapBelowLogo} />
      <AppText style={styles.title}>{tr('my_account.force_update_title')}</AppText>
      <View style={styles.gapBelowTitle} />
      <AppText style={styles.subtitle}>{tr('my_account.force_update_subtitle')}</AppText>
      <View style={styles.free} />
      <PrimaryButton
        testID="ForceUpdateButton"
        text={tr('my_account.update_button')}
        disabled={false}
        onPressed={openStore}
        fontSize={16}
        height={52}
        width={width - 2 * sideSpace}
        radius={8}
      />
      <View style={styles.gapBelowButton} />
    </SafeAreaView>
  );
}

/**
 * The two `free` views share the height left over equally, which centres the logo and texts
 * between the top and the button. The subtitle's line height comes to 14 * 1.6 = 22.4.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: CustomsColors.light10, paddingHorizontal: sideSpace },
  free: { flex: 1 },
  logo: { height: 80, width: 96 },
  gapBelowLogo: { height: 100 },
  title: { fontSize: 20, fontWeight: '700', color: CustomsColors.dark30, textAlign: 'center' },
  gapBelowTitle: { height: 16 },
  subtitle: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.6, color: CustomsColors.dark20, textAlign: 'center' },
  gapBelowButton: { height: 40 },
});
