/*
 * Runs `startApp` on recording platform services. Neither test passes a sequence, so each call
 * begins at the first step; the second stops at the card key, before the locator step, and so does
 * not fill the shared locator again.
 */
import { AppSettings } from './core/configs/AppSettings';
import { sl } from './core/di/ServiceLocator';
import { Env } from './core/configs/Env';
import { NavigationService } from './core/service/NavigationService';
import { startApp } from './main_prod';
import { testPlatform } from './test/testPlatform';

describe('start-up', () => {
  it('runs the platform steps in their fixed order and fills the locator', async () => {
    const platform = testPlatform();
    await startApp(platform);
    // Steps such as the dates and the locator leave no name here. The LINE set-up is not awaited,
    // but it is called in its turn and so keeps its place.
    expect(platform.recorder.names()).toEqual([
      'firebase.initializeApp',
      'analytics.setCollectionEnabled',
      'notifications.createChannel',
      'notifications.initialize',
      'line.setup',
      'device.setTransparentStatusBar',
      'device.lockPortrait',
      'assets.readText',
    ]);
    expect(platform.recorder.calls.find((c) => c.name === 'line.setup')?.args).toEqual(['1000000000']);
    expect(sl.isRegistered(NavigationService)).toBe(true);
    expect(Env.baseUrl).toBe(AppSettings.apiBaseUrl);
  });

  it('stops with the load error when the key asset is not a key', async () => {
    await expect(startApp(testPlatform({ assetText: 'garbage' }))).rejects.toThrow('Failed to load file: : not a public key');
  });
});
