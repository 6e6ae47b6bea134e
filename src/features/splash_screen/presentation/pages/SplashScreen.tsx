import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Env } from '../../../../core/configs/Env';
import { sl } from '../../../../core/di/ServiceLocator';
import { AppText } from '../../../../core/presentation/widgets/AppText';
import { RouteNames } from '../../../../core/routes/RouteNames';
import { Localization } from '../../../../core/service/Localization';
import { NavigationService } from '../../../../core/service/NavigationService';
import { platform } from '../../../../core/service/platform/PlatformServices';
import { AppVersionDataSource } from '../../data/datasources/AppVersionDataSource';
import { checkAppVersion } from '../../domain/checkAppVersion';

const splashWaitMs = 2000;

/** The first route of every start: sets the request language, checks the version, then moves on. */
export function SplashScreen() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    Env.headers['Accept-Language'] = Localization.locale === 'en_US' ? 'en' : 'th';
    void checkAppVersion(() => platform().appInfo.version(), sl.get(AppVersionDataSource)).then((verdict) => {
      if (!active) return;
      timer = setTimeout(
        () => sl.get(NavigationService).navigateToAndRemoveUntil(verdict === 'forceUpdate' ? RouteNames.forceUpdate : RouteNames.main),
        splashWaitMs,
      );
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);
  return (
    <View testID="SplashScreen" style={styles.page}>
      <AppText style={styles.logo}>Velmora</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#808080', alignItems: 'center', justifyContent: 'center' },
  logo: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
