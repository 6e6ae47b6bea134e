/*
 * Renders the gallery beside a dialog host, checks its main pieces are drawn, then presses the
 * sample button and expects the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { UiKitGallery } from './UiKitGallery';

describe('UiKitGallery', () => {
  it('shows the kit and opens its sample dialog', async () => {
    await render(
      <>
        <UiKitGallery />
        <DialogHost />
      </>,
    );
    expect(screen.getByTestId('UiKitGallery')).toBeTruthy();
    expect(screen.getByTestId('CustomAppBar')).toBeTruthy();
    expect(screen.getByTestId('SmartRefresherHelper')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('GalleryShowDialog'));
    expect(screen.getByTestId('DialogBuilder')).toBeTruthy();
    // The store is imported, not made per test, so open entries are closed here, inside act to let
    // the resulting renders finish.
    await act(async () => {
      for (const entry of overlayStore.current) overlayStore.close(entry.id);
    });
  });
});
