import 'dayjs/locale/th';

import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import { useCallback, useEffect, useState } from 'react';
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
import { sl } from './core/di/ServiceLocator';
import { routeFatalErrors } from './core/service/routeFatalErrors';
import { StartupSequence } from './core/service/StartupSequence';
import { StartupErrorView } from './core/presentation/widgets/StartupErrorView';
import { platform, type PlatformServices } from './core/service/platform/PlatformServices';
import { AppInfo } from './core/util/AppInfo';
import { AppLog } from './core/util/AppLog';
import { ConfigReader } from './firebase/ConfigReader';
import { fetchVersionAhead } from './features/splash_screen';
import { init } from './injection_container';
import { loadMainPage } from './routes/mainPageRoute';
import { setPageRegistrations } from './routes/pageRegistrations';

const cardPublicKeyAsset: number = require('../assets/config/card-public-key.pub');

let otherPagesRegistered: Promise<void> | undefined;
/**
 * The other pages' groups, loaded on demand and registered once even if a later load is retried,
 * beside the main page's (those pages look up its groups too).
 */
const registerOtherPages = () =>
  Promise.all([loadMainPage(), import('./injection_on_demand').then(({ initOnDemand }) => (otherPagesRegistered ??= initOnDemand()))]).then(() => undefined);

/**
 * Everything that runs once per process before the root view, in this order. With a `sequence`
 * kept across calls, a retry resumes at the step that failed.
 */
export async function startApp(services: PlatformServices = platform(), sequence: StartupSequence = new StartupSequence()): Promise<void> {
  AppLog.debug('---------- PROD ----------');
  await sequence.run([
    [firebaseStep, () => services.firebase.initializeApp(ConfigReader.getFirebaseOptions(googleServices))],
    ['analytics', () => services.firebase.analytics.setCollectionEnabled(true)],
    ['fatalErrors', () => routeFatalErrors(services.firebase.crashlytics)],
    [
      'notifications',
      () => new LocalNotificationService(services.firebase.messaging, services.firebase.analytics, services.localNotifications).setupNotification(),
    ],
    ['localization', () => Localization.init()],
    ['appInfo', () => AppInfo.appID()],
    [
      'dates',
      () => {
        dayjs.extend(buddhistEra);
        dayjs.locale('th');
      },
    ],
    ['line', () => void services.line.setup(AppSettings.lineChannelId).catch((e: unknown) => AppLog.warn('LINE set-up failed', e))],
    [
      'environment',
      () => {
        Env.assignProduction();
        AppLog.debug('---------- Instant init ----------');
      },
    ],
    ['statusBar', () => services.device.setTransparentStatusBar()],
    ['orientation', () => services.device.lockPortrait()],
    ['cardKey', () => loadCardPublicKey(services.assets, cardPublicKeyAsset)],
    ['boxes', () => HiveStore.initHive()],
    [
      'locator',
      async () => {
        await init();
        setPageRegistrations(registerOtherPages);
      },
    ],
  ]);
}

/** The step after which the crash reporter is up. */
const firebaseStep = 'firebase';

/** A failed start-up is not fatal (the buyer can retry); it is reported where the reporter is up. */
function reportStartupFailure(error: unknown, sequence: StartupSequence, services: PlatformServices): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  AppLog.error('Start-up failed:', failure.message);
  if (!sequence.has(firebaseStep)) return;
  try {
    services.firebase.crashlytics.recordNonFatal(failure);
  } catch (reportError) {
    AppLog.warn('The start-up failure could not be reported', reportError instanceof Error ? reportError.message : String(reportError));
  }
}

const startupSequence = new StartupSequence();
let starting: Promise<void> | undefined;
/** The process's one start-up run: the current one, or a new one after a failed run was let go. */
const startOnce = (services: PlatformServices) => (starting ??= startApp(services, startupSequence));

/** Builds made for the browser tests can show the UI kit's gallery at "/__ui-kit" for review. */
function showsUiKitGallery(): boolean {
  return process.env.EXPO_PUBLIC_UI_GALLERY === '1' && typeof window !== 'undefined' && window.location?.pathname === '/__ui-kit';
}

/**
 * Begins the start-up as the code loads, so its steps (and the key file's request) run while the
 * root view draws its first frame; the root view then waits for this same run.
 */
export function beginStartup(services: PlatformServices = platform()): void {
  // The root view handles a failure once it mounts; until then it is not an unhandled rejection.
  startOnce(services).catch(() => undefined);
}

/** Runs the start-up once, then shows the root view; a failed start shows the error view with a retry. */
export function Root({ services = platform() }: { services?: PlatformServices }) {
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const fontsReady = useAppFonts();
  const start = useCallback(() => {
    startOnce(services).then(
      () => {
        // The gallery has no splash screen to take the page's splash look away.
        if (showsUiKitGallery()) hideBootSplash();
        else fetchVersionAhead(sl, Localization.i18n.language);
        setReady(true);
      },
      (error: unknown) => {
        starting = undefined;
        hideBootSplash();
        reportStartupFailure(error, startupSequence, services);
        setFailed(true);
      },
    );
  }, [services]);
  useEffect(start, [start]);
  const retry = () => {
    setFailed(false);
    start();
  };
  if (failed) return <StartupErrorView onRetry={retry} />;
  if (!ready || !fontsReady) return <View style={{ flex: 1, backgroundColor: '#808080' }} />;
  if (showsUiKitGallery()) return <UiKitGalleryRoot />;
  return <MyApp />;
}
