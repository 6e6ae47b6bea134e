/*
 * Renders the shop strip with one shop at a time and checks which of its two names the tile shows
 * in Thai and in English, including the fall back to the Thai name when there is no English one.
 */
import { render, screen } from '@testing-library/react-native';

import { Localization } from '@/core/service/Localization';
import { SearchResultShop } from '@/features/search_result/domain/entities/SearchResultShop';
import { ListItemShop } from './ListItemShop';

// Draws the error placeholder at once in place of the image, so no test waits for a picture to
// load.
jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: (props: { errorPlaceholder?: unknown }) => props.errorPlaceholder ?? null }));

beforeAll(async () => {
  await Localization.init();
});
afterAll(async () => {
  // The locale is shared state that the cases change, so it is put back to Thai at the end.
  await Localization.setLocale('th_TH');
});

const silkHouse = new SearchResultShop('11', 'บ้านผ้าไหมสุรินทร์', 'Surin Silk House', '/media/shops/11.svg', false);
const noEnglish = new SearchResultShop('12', 'ครัวคุณยาย', '', '/media/shops/12.svg', false);

describe('ListItemShop', () => {
  // As on the product cards under the strip: the name of the interface language.
  it.each([
    ['th_TH', 'a shop', silkHouse, 'บ้านผ้าไหมสุรินทร์'],
    ['en_US', 'a shop', silkHouse, 'Surin Silk House'],
    ['en_US', 'a shop without an English name', noEnglish, 'ครัวคุณยาย'],
  ] as const)('in %s %s is named as on its cards', async (locale, _name, shop, shown) => {
    // Set before rendering, because the tile picks its name while it renders.
    await Localization.setLocale(locale);
    await render(<ListItemShop shops={[shop]} />);
    expect(screen.getByTestId(`ShopTile-${shop.id}`)).toHaveTextContent(shown);
  });
});
