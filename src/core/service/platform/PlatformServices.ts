/*
 * Gathers the platform layers into one set, held in a module variable and shared by every caller
 * of platform(). The first call builds the whole set at once; later calls return the same object.
 * A test that installs its own set beforehand keeps the real one from being built. The LINE,
 * Facebook and Google entries are the recording classes, which log to the shared platformRecorder.
 */
import { AppSettings } from '@/core/configs/AppSettings';
import type { AppLinkSource } from './AppLinkSource';
import { createAppLinkSource } from './createAppLinkSource';
import { type AppInfoSource, createAppInfoSource } from './AppInfoSource';
import type { AppTracking } from './AppTracking';
import { type AssetReader, createAssetReader } from './AssetReader';
import { createAppTracking } from './createAppTracking';
import { createDeviceChrome } from './createDeviceChrome';
import { createExternalLinks } from './createExternalLinks';
import { createFirebasePlatform } from './createFirebasePlatform';
import { createLocalNotificationsPlugin } from './createLocalNotificationsPlugin';
import type { DeviceChrome } from './DeviceChrome';
import type { ExternalLinks } from './ExternalLinks';
import { type FacebookLogin, RecordingFacebookLogin } from './FacebookLogin';
import type { FirebasePlatform } from './FirebasePlatform';
import { type GoogleSignIn, RecordingGoogleSignIn } from './GoogleSignIn';
import { type LineSdk, RecordingLineSdk } from './LineSdk';
import type { LocalNotificationsPlugin } from './LocalNotificationsPlugin';
import { createPushPictures } from './createPushPictures';
import type { PushPictures } from './PushPictures';

/**
 * Every platform API the app reaches, behind our own interfaces, so tests replace them as a whole
 * and the web build gets its own twins.
 */
export interface PlatformServices {
  firebase: FirebasePlatform;
  localNotifications: LocalNotificationsPlugin;
  pushPictures: PushPictures;
  line: LineSdk;
  facebook: FacebookLogin;
  google: GoogleSignIn;
  device: DeviceChrome;
  assets: AssetReader;
  appInfo: AppInfoSource;
  links: ExternalLinks;
  tracking: AppTracking;
  appLinks: AppLinkSource;
}

/**
 * Undefined until the first platform() call or setPlatformServices, whichever comes first.
 */
let current: PlatformServices | undefined;

export function platform(): PlatformServices {
  // Built here rather than on import, so merely loading this module creates no service and a test
  // still has time to install its own.
  current ??= {
    firebase: createFirebasePlatform(),
    localNotifications: createLocalNotificationsPlugin(),
    pushPictures: createPushPictures(),
    line: new RecordingLineSdk(),
    facebook: new RecordingFacebookLogin(),
    google: new RecordingGoogleSignIn(),
    device: createDeviceChrome(),
    assets: createAssetReader(),
    appInfo: createAppInfoSource(AppSettings.packageName),
    links: createExternalLinks(),
    tracking: createAppTracking(),
    appLinks: createAppLinkSource(),
  };
  return current;
}

/** Tests install their own services before the code under test runs. */
export function setPlatformServices(services: PlatformServices): void {
  // Replaces the set as a whole, without merging. Code that kept a service from an earlier
  // platform() call goes on using the old one, so install before anything reads it.
  current = services;
}
