/*
 * Checks that the icon prefetch hands all seven paths to Image.prefetch in a single call; the
 * mocked method loads nothing.
 */
import { Image } from 'expo-image';

import { prefetchMainPageIcons } from './mainPageIcons';

it('loads every picture of the main page’s bars ahead: five tabs, the search field and the cart button', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  prefetchMainPageIcons();
  expect(prefetch).toHaveBeenCalledTimes(1);
  const uris = prefetch.mock.calls[0]?.[0] as string[];
  expect(uris).toHaveLength(7);
  prefetch.mockRestore();
});
