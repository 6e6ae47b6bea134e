/*
 * Drives the filter sheet through its test ids and checks what it hands to onClose. The cases
 * cover the sheet's own search bloc, when the results button is enabled, provinces listed in two
 * regions, clearing and closing, and own-shop mode. Chips are found by their Thai labels, so the
 * suite relies on the locale being Thai after initialisation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Name } from '@/core/entities/Name';
import { Title } from '@/core/entities/Title';
import { Localization } from '@/core/service/Localization';
import { ProductCategory } from '@/features/search_result/domain/entities/ProductCategory';
import { Province } from '@/features/search_result/domain/entities/Province';
import { Regions } from '@/features/search_result/domain/entities/Regions';
import type { SearchResultBloc } from '@/features/search_result/presentation/bloc/SearchResultBloc';
import { registerSheetSearchBlocs } from '@/features/search_result/testing/sheetSearchBlocs';
import { ModalFilterProductList, type ModalFilterProductListProps } from './ModalFilterProductList';

const province = (id: number, th: string) => new Province(id, new Name(th, `P${id}`));
const bangkok = province(10, 'กรุงเทพมหานคร');
/**
 * Two provinces keep this region below the limit of eight, so its chips appear without a
 * collapsible panel.
 */
const central = new Regions(2, new Name('ภาคกลาง', 'Central'), [bangkok, province(73, 'นครปฐม')]);
// Eight provinces, one of them also listed in the central region.
const large = new Regions(9, new Name('ภาคทดสอบ', 'Test'), [bangkok, ...[1, 2, 3, 4, 5, 6, 7].map((n) => province(100 + n, `จังหวัด${n}`))]);
const categories = [new ProductCategory(1, new Title('แฟชั่น', 'Fashion')), new ProductCategory(6, new Title('ความงาม', ''))];

/**
 * Shared by all the cases and grows as sheets create blocs, so a test must compare with the length
 * it saw before rendering, not with a fixed count.
 */
let searchBlocs: SearchResultBloc[] = [];
beforeAll(async () => {
  await Localization.init();
  searchBlocs = await registerSheetSearchBlocs();
});

/**
 * Starts from an empty choice in the full sheet; props come last in the element, so a case can
 * override any default except by way of the returned onClose mock, which it should leave alone.
 */
async function openSheet(props: Partial<ModalFilterProductListProps> = {}) {
  const onClose = jest.fn();
  await render(<ModalFilterProductList filterSelects={{}} productCategories={categories} regions={[central, large]} isOrvShopPage={false} onClose={onClose} {...props} />);
  return onClose;
}

/**
 * Works only for an id that occurs once: getByTestId throws on several matches, which is why the
 * province listed twice is pressed through getAllByTestId.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ModalFilterProductList', () => {
  it('holds a search state holder of its own while it is open', async () => {
    const before = searchBlocs.length;
    const onClose = jest.fn();
    const sheet = await render(<ModalFilterProductList filterSelects={{}} productCategories={categories} regions={[]} isOrvShopPage={false} onClose={onClose} />);
    expect(searchBlocs).toHaveLength(before + 1);
    const own = searchBlocs.at(-1);
    expect(own?.isClosed).toBe(false);
    // Unmounting is what closes the bloc; no button of the sheet is pressed here.
    await sheet.unmount();
    expect(own?.isClosed).toBe(true);
  });

  it('keeps see-results disabled until the choice differs from the one it opened with', async () => {
    await openSheet({ filterSelects: { provinceSelects: ['นครปฐม'] } });
    expect(screen.getByTestId('FilterSeeResult')).toBeDisabled();
    // The category group goes from no label to one, which counts as a change; the second press
    // empties it again and the choice equals the opening one.
    await press('Chip-แฟชั่น');
    expect(screen.getByTestId('FilterSeeResult')).toBeEnabled();
    await press('Chip-แฟชั่น');
    expect(screen.getByTestId('FilterSeeResult')).toBeDisabled();
  });

  it('shows a chosen province chosen in every region that lists it, and opens those regions', async () => {
    const onClose = await openSheet({ filterSelects: { provinceSelects: ['กรุงเทพมหานคร'] } });
    // Both regions open: the province is chosen in each; the large one shows its panel.
    expect(screen.getAllByTestId('Chip-กรุงเทพมหานคร')).toHaveLength(2);
    expect(screen.getByTestId('FilterRegionPanel-9')).toBeTruthy();
    expect(screen.queryByTestId('FilterRegionPanel-2')).toBeNull();
    // Index 1 is the copy in the large region, which is rendered second. Pressing it takes the
    // province out of the one shared list, so the result holds only the province chosen next.
    await fireEvent.press(screen.getAllByTestId('Chip-กรุงเทพมหานคร')[1]!);
    await press('Chip-นครปฐม');
    await press('FilterSeeResult');
    expect(onClose).toHaveBeenCalledWith({ servicePromoSelects: [], productCateSelects: [], provinceSelects: ['นครปฐม'] });
  });

  it('clears to an empty choice that can be applied, and the close icon returns nothing', async () => {
    const onClose = await openSheet();
    await press('FilterClear');
    // Nothing was chosen at the start, so clearing changes no label, yet it enables the button.
    expect(screen.getByTestId('FilterSeeResult')).toBeEnabled();
    await press('FilterClose');
    expect(onClose).toHaveBeenCalledWith(null);
  });

  it('in own-shop mode offers only the categories and always returns the own-shop service', async () => {
    const onClose = await openSheet({ isOrvShopPage: true, filterSelects: { servicePromoSelects: ['ส่งฟรี'] } });
    expect(screen.queryByTestId('Chip-ส่งฟรี')).toBeNull();
    expect(screen.queryByTestId('FilterProvinces')).toBeNull();
    expect(screen.queryByTestId('FilterCategoryPanel')).toBeNull();
    // Clearing empties the services as well, so the own-shop label in the result can only come
    // from the submit step.
    await press('FilterClear');
    await press('FilterSeeResult');
    expect(onClose).toHaveBeenCalledWith({ servicePromoSelects: ['ORVSHOP'], productCateSelects: [], provinceSelects: [] });
  });
});
