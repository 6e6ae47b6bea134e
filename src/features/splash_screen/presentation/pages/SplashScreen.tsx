import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { hideBootSplash } from '@/core/presentation/bootSplash';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { BundledImage } from '@/core/presentation/widgets/BundledImage';
import { takeAddressRoute } from '@/core/routes/addressRoute';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { AppInfo } from '@/core/util/AppInfo';
import { preloadMainPage } from '@/routes/mainPageRoute';
import { requestLanguageOf } from '@/features/splash_screen/domain/usecases/requestLanguageOf';
import { SplashScreenBloc } from '@/features/splash_screen/presentation/bloc/SplashScreenBloc';
import { GetUserDetailEvent, InitializeSplashScreenEvent } from '@/features/splash_screen/presentation/bloc/SplashScreenEvent';
import { AppVersionForceUpdateState, SplashScreenErrorState, SplashScreenLoadedState, type SplashScreenState } from '@/features/splash_screen/presentation/bloc/SplashScreenState';
import { splashWait } from './splashWait';

const logo: number = require('@assets/images/logo/logo.svg');
const deLogo: number = require('@assets/images/logo/de_logo.png');

function nextRoute(state: SplashScreenState): typeof RouteNames.main | typeof RouteNames.forceUpdate | undefined {
  if (state instanceof SplashScreenLoadedState) return RouteNames.main;
  if (state instanceof AppVersionForceUpdateState) return RouteNames.forceUpdate;
  return undefined;
}

/** The first route of every start and restart: restores the session, checks the version, moves on. */
export function SplashScreen() {
  const bloc = useBloc(SplashScreenBloc);
  const state = useBlocState(bloc);
  const { i18n } = useTranslation();
  const [versionLabel, setVersionLabel] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const leaving = useRef<() => void>(undefined);

  // As the page commits, not a task later: the wait starts at the version check's verdict.
  useLayoutEffect(() => {
    // This page now stands where the page's own splash look was.
    hideBootSplash();
    void bloc.add(new InitializeSplashScreenEvent(requestLanguageOf(i18n.language)));
    void bloc.add(new GetUserDetailEvent());
    AppInfo.appVersion().then(setVersionLabel, () => undefined);
    void UserLoginService.getIsLogin();
    return () => {
      clearTimeout(timer.current);
      leaving.current?.();
    };
    // Once per page: a language change restarts the app at this route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    const route = nextRoute(next);
    if (route === undefined) return;
    // The wait starts at the verdict.
    clearTimeout(timer.current);
    leaving.current?.();
    timer.current = setTimeout(() => {
      const navigation = sl.get(NavigationService);
      // The wait may end before the navigator has finished mounting (a slow device, a short wait).
      leaving.current = navigation.whenReady(() => {
        navigation.navigateToAndRemoveUntil(route);
        const opened = route === RouteNames.main ? takeAddressRoute() : undefined;
        if (opened !== undefined) void navigation.navigateTo(opened);
      });
    }, splashWait());
    // The main page's code, its bars' icons and its first tab's requests arrive during the wait.
    if (route === RouteNames.main) preloadMainPage();
  });

  if (state instanceof SplashScreenErrorState) {
    return (
      <View testID="SplashScreen" style={styles.error}>
        <AppText>An error occurred</AppText>
      </View>
    );
  }
  return (
    <View testID="SplashScreen" style={styles.page}>
      <SafeAreaView style={styles.content}>
        <View style={styles.topGap} />
        <BundledImage source={logo} style={styles.logo} />
        <View style={styles.footer}>
          <BundledImage source={deLogo} style={styles.deLogo} />
          <AppText testID="SplashScreenVersion" style={styles.version}>
            {versionLabel}
          </AppText>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn in shades of grey as a whole.
  page: { flex: 1, backgroundColor: MaterialColors.grey, filter: [{ grayscale: 1 }] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 24 },
  topGap: { height: 82 },
  logo: { width: 120, height: 100 },
  footer: { alignItems: 'center' },
  deLogo: { width: 160, height: 60, marginBottom: 22 },
  version: { color: CustomsColors.light10, fontSize: 12, fontWeight: '400' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
});
