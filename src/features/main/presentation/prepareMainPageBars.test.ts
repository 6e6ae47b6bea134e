import { Image } from 'expo-image';

import { Localization, tr } from '@/core/service/Localization';
import { mainTabs } from '@/features/main/domain/mainTabs';
import { prepareMainPageBars } from './prepareMainPageBars';

beforeAll(() => Localization.init());

it('loads the bars’ seven pictures and looks up their texts ahead, so the first frame finds them kept', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  prepareMainPageBars();
  expect(prefetch).toHaveBeenCalledTimes(1);
  // five tabs, the search field and the cart button
  expect(prefetch.mock.calls[0]?.[0]).toHaveLength(7);
  prefetch.mockRestore();

  const lookUp = jest.spyOn(Localization.i18n, 't');
  expect(mainTabs.map((tab) => tr(tab.label))).toEqual(['หน้าแรก', expect.any(String), 'โปรโมชั่น', expect.any(String), expect.any(String)]);
  tr('main.search_hint');
  expect(lookUp).not.toHaveBeenCalled();
  lookUp.mockRestore();
});
