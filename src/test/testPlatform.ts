/*
 * Builds a set of platform services for tests out of recording doubles and fixed answers, so code
 * that needs a device can run without one. Each call makes one recorder and hands it to several of
 * the doubles, which lets a test look at requests to different services in one place. The app
 * info, the push picture step and the app link source are not given the recorder.
 */
import { checkedPushPictureAddress } from '@/core/features/push_notification/pushPicture';
import { ManualAppLinkSource } from '@/core/service/platform/AppLinkSource';
import { recordingAppTracking } from '@/core/service/platform/AppTracking';
import type { AssetReader } from '@/core/service/platform/AssetReader';
import type { AppInfoSource } from '@/core/service/platform/AppInfoSource';
import { RecordingFacebookLogin } from '@/core/service/platform/FacebookLogin';
import { RecordingGoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { RecordingLineSdk } from '@/core/service/platform/LineSdk';
import type { PlatformServices } from '@/core/service/platform/PlatformServices';
import { PlatformRecorder } from '@/core/service/platform/PlatformRecorder';
import { RecordingExternalLinks } from '@/core/service/platform/RecordingExternalLinks';
import { RecordingFirebasePlatform } from '@/core/service/platform/RecordingFirebasePlatform';
import { RecordingLocalNotificationsPlugin } from '@/core/service/platform/RecordingLocalNotificationsPlugin';

/**
 * Narrows these services to their test classes, so a test can reach members that
 * `PlatformServices` itself does not declare, without casting.
 */
export interface TestPlatform extends PlatformServices {
  recorder: PlatformRecorder;
  firebase: RecordingFirebasePlatform;
  localNotifications: RecordingLocalNotificationsPlugin;
  line: RecordingLineSdk;
  facebook: RecordingFacebookLogin;
  google: RecordingGoogleSignIn;
  links: RecordingExternalLinks;
  appLinks: ManualAppLinkSource;
}

/** A whole platform that records what it is asked, with test answers. */
export function testPlatform(options: { version?: string; token?: string; assetText?: string; initialLink?: string } = {}): TestPlatform {
  // Created per call, so two platforms never share a log.
  const recorder = new PlatformRecorder();
  const assets: AssetReader = {
    // The asset's name is not looked at: every read is recorded and gets the same text, whichever
    // asset was asked for.
    readText: async () => {
      recorder.record('assets.readText');
      return options.assetText ?? '-----BEGIN PUBLIC KEY-----\nTEST\n-----END PUBLIC KEY-----\n';
    },
  };
  const appInfo: AppInfoSource = {
    version: async () => options.version ?? '1.0.0',
    packageName: async () => 'com.orvane.velmora',
  };
  // The picture check runs inside an async function, so if it throws, the caller sees a rejected
  // promise and not a synchronous error.
  return {
    recorder,
    firebase: new RecordingFirebasePlatform(recorder, options.token ?? 'test-push-token'),
    localNotifications: new RecordingLocalNotificationsPlugin(recorder),
    pushPictures: { prepare: async (address) => checkedPushPictureAddress(address) },
    line: new RecordingLineSdk(recorder),
    facebook: new RecordingFacebookLogin(recorder),
    google: new RecordingGoogleSignIn(recorder),
    device: {
      setTransparentStatusBar: async () => recorder.record('device.setTransparentStatusBar'),
      lockPortrait: async () => recorder.record('device.lockPortrait'),
    },
    assets,
    appInfo,
    links: new RecordingExternalLinks(recorder),
    tracking: recordingAppTracking(recorder),
    appLinks: new ManualAppLinkSource(options.initialLink ?? null),
  };
}
