/*
 * Checks the search field for gift pick-up places, first the filter placeSuggestions alone and
 * then the rendered field. The rule running through the component tests is that a place is chosen
 * by pressing a suggestion, never by typing its name. They work on the same sample places, two of
 * which share a name, so ids and not names tell the results apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';
import { Localization } from '@/core/service/Localization';
import { GiftPlace } from '@/features/address/domain/entities/GiftPlace';
import { sampleGiftPlaces } from '@/features/address/testing/checkoutSamples';
import { DropDownSelectPlace, placeSuggestions } from './DropDownSelectPlace';

beforeAll(() => Localization.init());

describe('placeSuggestions', () => {
  // Matching is a plain, case-sensitive search for part of the name: "Velmora" finds 105 while
  // "velmora" finds nothing. Results keep the order of the list passed in.
  it.each<[string, string, number[]]>([
    ['nothing typed lists every place in order', '', [101, 102, 103, 104, 105]],
    ['a part of a name narrows to the names holding it', 'ลาดพร้าว', [102, 104]],
    ['letter case counts', 'velmora', []],
    ['the same case matches', 'Velmora', [105]],
    ['a text that matches nothing lists nothing', 'เชียงใหม่', []],
  ])('%s', (_name, typed, ids) => {
    expect(placeSuggestions(sampleGiftPlaces, typed).map((p) => p.id)).toEqual(ids);
  });
});

/**
 * Hands back the controller and the spy along with the input, so a test can check both the field's
 * text and the reported place.
 */
async function showField() {
  const controller = new TextEditingController();
  const onSelected = jest.fn<void, [GiftPlace]>();
  await render(<DropDownSelectPlace controller={controller} giftPlaces={sampleGiftPlaces} onSelected={onSelected} invoiceArea={null} />);
  return { controller, onSelected, input: screen.getByTestId('DropDownSelectPlace-input') };
}

describe('DropDownSelectPlace', () => {
  it('shows no suggestions until the field is used, then narrows them while typing', async () => {
    const { input } = await showField();
    expect(screen.queryByTestId('DropDownSelectPlace-suggestions')).toBeNull();
    expect(screen.getByPlaceholderText('ค้นหาสถานที่รับของขวัญ')).toBeTruthy();
    await fireEvent(input, 'focus');
    // The name pattern accepts a button with any non-empty name, so the id prefix is what narrows
    // the result to suggestions. Five is the whole sample list, as nothing has been typed yet.
    expect(screen.getAllByRole('button', { name: /./ }).filter((b) => b.props.testID?.startsWith('DropDownSelectPlace-option'))).toHaveLength(5);
    await fireEvent.changeText(input, 'ลาด');
    expect(screen.getByTestId('DropDownSelectPlace-option-102')).toBeTruthy();
    expect(screen.getByTestId('DropDownSelectPlace-option-104')).toBeTruthy();
    expect(screen.queryByTestId('DropDownSelectPlace-option-101')).toBeNull();
  });

  // Two places share a name: the buyer gets the one picked, not whichever comes last.
  it.each([102, 104])('picking place %i takes its own id and puts its name into the field', async (id) => {
    const { controller, onSelected, input } = await showField();
    // The typed text matches both 102 and 104, so both options are on offer when one is pressed.
    await fireEvent.changeText(input, 'ลาดพร้าว');
    await fireEvent.press(screen.getByTestId(`DropDownSelectPlace-option-${id}`));
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The comparison goes by content, so a newly built GiftPlace matches. With equal names, the id
    // is what proves the right one was taken.
    expect(onSelected).toHaveBeenCalledWith(new GiftPlace(id, 'ไปรษณีย์ลาดพร้าว'));
    expect(controller.text).toBe('ไปรษณีย์ลาดพร้าว');
    expect(screen.queryByTestId('DropDownSelectPlace-suggestions')).toBeNull();
  });

  it('typing alone chooses nothing', async () => {
    const { onSelected, input } = await showField();
    await fireEvent.changeText(input, 'สำนักงานเขตปทุมวัน');
    expect(onSelected).not.toHaveBeenCalled();
  });
});
