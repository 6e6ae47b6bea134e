/*
 * Drives the share sheet through a mounted DialogHost, so opening, closing and the promise of
 * showModalShareTo are checked together. Opened addresses are read back from the test platform's
 * recorder, and copying goes to a clipboard mock that reports success. Both records are emptied
 * before each test and the overlays closed after it, because the overlay store is shared by the
 * tests here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { platform } from '@/core/service/platform/PlatformServices';
import type { TestPlatform } from '@/test/testPlatform';
import { showModalShareTo } from './ModalShareTo';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const link = 'http://127.0.0.1:8787/storefront/product/1009/';
const opened = () => (platform() as TestPlatform).recorder.calls.filter((c) => c.name === 'links.open').map((c) => c.args[0]);

beforeAll(async () => {
  await Localization.init();
});

beforeEach(() => {
  jest.clearAllMocks();
  // The recorder keeps its own list of calls, so it is emptied here; an address opened by an
  // earlier test would otherwise still be in opened().
  (platform() as TestPlatform).recorder.calls.length = 0;
});

afterEach(async () => {
  await act(async () => {
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
});

async function openSheet(shared = link) {
  await render(<DialogHost />);
  let closed = false;
  await act(async () => {
    // Not awaited, because the promise settles only once the sheet closes; waiting for it here
    // would hang before a test could press anything.
    void showModalShareTo(shared).then(() => {
      closed = true;
    });
  });
  expect(screen.getByTestId('ModalShareTo')).toBeTruthy();
  return { closed: () => closed };
}

describe('ModalShareTo', () => {
  it.each([
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?u=http%3A%2F%2F127.0.0.1%3A8787%2Fstorefront%2Fproduct%2F1009%2F'],
    ['line', 'https://social-plugins.line.me/lineit/share?url=http%3A%2F%2F127.0.0.1%3A8787%2Fstorefront%2Fproduct%2F1009%2F'],
    ['x', 'https://x.com/intent/post?url=http%3A%2F%2F127.0.0.1%3A8787%2Fstorefront%2Fproduct%2F1009%2F'],
  ])('%s opens its share page with the encoded link and closes the sheet at once', async (target, address) => {
    const sheet = await openSheet();
    await fireEvent.press(screen.getByTestId(`ShareTo-${target}`));
    expect(screen.queryByTestId('ModalShareTo')).toBeNull();
    expect(sheet.closed()).toBe(true);
    // The sheet is checked as closed straight after the press, but the launch may be recorded
    // later, so only this expectation is polled.
    await waitFor(() => expect(opened()).toEqual([address]));
  });

  it('copies exactly the link, closes, then says so', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('ShareTo-copy'));
    expect(screen.queryByTestId('ModalShareTo')).toBeNull();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(await screen.findByTestId('ShareCopiedNotice')).toBeTruthy();
  });

  it('shares and copies nothing that is not a web address', async () => {
    await openSheet('javascript:alert(1)');
    await fireEvent.press(screen.getByTestId('ShareTo-line'));
    // The first press has closed the sheet even though its link was refused, so copying needs a
    // second one.
    await openSheet('javascript:alert(1)');
    await fireEvent.press(screen.getByTestId('ShareTo-copy'));
    expect(opened()).toEqual([]);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each(['ModalShareToClose', 'ModalShareToCloseButton'])('%s closes the sheet', async (control) => {
    const sheet = await openSheet();
    await fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('ModalShareTo')).toBeNull();
    expect(sheet.closed()).toBe(true);
  });
});
