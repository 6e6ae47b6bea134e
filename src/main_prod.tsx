import 'dayjs/locale/th';

import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import googleServices from '../assets/config/google-services.json';
import { MyApp, UiKitGalleryRoot } from './app';
import { AppSettings } from './core/configs/AppSettings';
import { loadCardPublicKey } from './core/configs/cardPublicKey';
import { Env } from './core/configs/Env';
import { LocalNotificationService } from './core/features/push_notification/LocalNotificationService';
import { hideBootSplash } from './core/presentation/bootSplash';
import { useAppFonts } from './core/presentation/useAppFonts';
import { HiveStore } from './core/service/HiveStore';
import { Localization } from './core/service/Localization';
import type { CrashReporter } from './core/service/platform/FirebasePlatform';
import { platform, type PlatformServices } from './core/service/platform/PlatformServices';
import { AppInfo } from './core/util/AppInfo';
import { AppLog } from './core/util/AppLog';
import { ConfigReader } from './firebase/ConfigReader';
import { init } from './injection_container';

const cardPublicKeyAsset: number = require('../assets/config/card-public-key.pub');

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
declare const ErrorUtils: { getGlobalHandler(): GlobalErrorHandler; setGlobalHandler(h: GlobalErrorHandler): void } | undefined;

/** Fatal errors of the UI framework go to the crash reporter as fatal reports. */
function routeFatalErrors(crashlytics: CrashReporter): void {
  if (typeof ErrorUtils === 'undefined') return;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    crashlytics.recordFatal(error instanceof Error ? error : new Error(String(error)));
    previous(error, isFatal);
  });
}

/** Everything that runs once per process before the root view, in this order. */
export async function startApp(services: PlatformServices = platform()): Promise<void> {
  AppLog.debug('---------- PROD ----------');
  await services.firebase.initializeApp(ConfigReader.getFirebaseOptions(googleServices));
  await services.firebase.analytics.setCollectionEnabled(true);
  routeFatalErrors(services.firebase.crashlytics);
  const startupNotifications = new LocalNotificationService(
    services.firebase.messaging,
    services.firebase.analytics,
    services.localNotifications,
  );
  await startupNotifications.setupNotification();
  await Localization.init();
  await AppInfo.appID();
  dayjs.extend(buddhistEra);
  dayjs.locale('th');
  void services.line.setup(AppSettings.lineChannelId).catch((e: unknown) => AppLog.warn('LINE set-up failed', e));
  Env.assignProduction();
  AppLog.debug('---------- Instant init ----------');
  await services.device.setTransparentStatusBar();
  await services.device.lockPortrait();
  await loadCardPublicKey(services.assets, cardPublicKeyAsset);
  await HiveStore.initHive();
  await init();
}

let starting: Promise<void> | undefined;

/** Builds made for the browser tests can show the UI kit's gallery at "/__ui-kit" for review. */
function showsUiKitGallery(): boolean {
  return process.env.EXPO_PUBLIC_UI_GALLERY === '1' && typeof window !== 'undefined' && window.location?.pathname === '/__ui-kit';
}

/** Runs the start-up once, then shows the root view; a failed start shows no screen. */
export function Root() {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();
  useEffect(() => {
    starting ??= startApp();
    starting.then(
      () => {
        // The gallery has no splash screen to take the page's splash look away.
        if (showsUiKitGallery()) hideBootSplash();
        setReady(true);
      },
      (error: unknown) => {
        hideBootSplash();
        AppLog.error(error instanceof Error ? error.message : String(error));
      },
    );
  }, []);
  if (!ready || !fontsReady) return <View style={{ flex: 1, backgroundColor: '#808080' }} />;
  if (showsUiKitGallery()) return <UiKitGalleryRoot />;
  return <MyApp />;
}
