/*
 * Renders the forced-update page with its Thai texts and checks that pressing the button opens the
 * store address through the platform's links.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSettings } from '@/core/configs/AppSettings';
import { Localization } from '@/core/service/Localization';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import { testPlatform } from '@/test/testPlatform';
import { ForceUpdatePage } from './ForceUpdatePage';

// The page looks its texts up as it renders, so they have to be loaded first.
beforeAll(() => Localization.init());

describe('ForceUpdatePage', () => {
  it('asks for the update and opens the app’s store page', async () => {
    const services = testPlatform();
    // Replaces the platform services before the press, so the link is recorded.
    setPlatformServices(services);
    await render(<ForceUpdatePage />);
    expect(screen.getByText('มีเวอร์ชันใหม่ให้อัปเดต')).toBeVisible();
    await fireEvent.press(screen.getByText('อัปเดตตอนนี้'));
    expect(services.recorder.calls).toContainEqual({ name: 'links.open', args: [AppSettings.playStoreUrl] });
  });
});
