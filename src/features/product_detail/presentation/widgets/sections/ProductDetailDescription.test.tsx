/*
 * Tests when the product description shows, folds and changes language. `show` renders it inside a
 * provider whose `ensureVisible` is a mock, and hands that mock back so a test can count the
 * requests to scroll. The folding test goes through one full cycle, from folded to open and back,
 * reading the styles of the box, the bar and the chevron at each stage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { EnsureVisibleContext } from '@/core/presentation/ensureVisible';
import { Localization } from '@/core/service/Localization';
import { Description } from '@/features/product_detail/domain/entities/Description';
import { ProductDetailDescription } from './ProductDetailDescription';

jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: () => null }));

beforeAll(async () => {
  await Localization.init();
});

// The locale is global and the last test switches it to English, while the others look for Thai
// texts.
afterEach(async () => {
  await Localization.setLocale('th_TH');
});

/**
 * The repeated phrase is 19 characters with its space, so the paragraph alone holds 380, past the
 * 300 at which HTML folds.
 */
const longHtml = `<h3>ผ้าซิ่นตีนจก</h3><p>${'ลายทอมือจากแม่แจ่ม '.repeat(20)}</p><p><img src="https://x.test/1.svg"/></p>`;
// The shape of a short sample description: a heading, two lines and two pictures, 183 characters of text.
const shortHtml = `<h3>ผ้าไหมมัดหมี่</h3><p>${'ก'.repeat(160)}</p><p><img src="https://x.test/1.svg"/></p><p><img src="https://x.test/2.svg"/></p>`;

/**
 * The open box has no style at all, so flattening gives undefined; the empty object lets a test
 * read `.height` from it without throwing.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

async function show(description: Description) {
  const ensureVisible = jest.fn();
  await render(
    <EnsureVisibleContext.Provider value={ensureVisible}>
      <ProductDetailDescription description={description} />
    </EnsureVisibleContext.Provider>,
  );
  return ensureVisible;
}

describe('ProductDetailDescription', () => {
  it('shows nothing when both texts are empty', async () => {
    await show(new Description('', ''));
    expect(screen.queryByTestId('ProductDetailDescription')).toBeNull();
  });

  // The second row shows that length alone does not fold a text: 1,000 characters stay whole
  // because they are not HTML.
  it.each([
    ['a short HTML text with pictures', shortHtml],
    ['a plain text of 1,000 characters', 'ผ'.repeat(1000)],
  ])('shows %s whole under the red heading, without a toggle', async (_name, text) => {
    await show(new Description(text, ''));
    expect(screen.getByText('รายละเอียดสินค้า')).toHaveStyle({ color: CustomsColors.primaryRed30, fontSize: 16 });
    expect(screen.queryByTestId('ProductDetailDescriptionToggle')).toBeNull();
  });

  it('folds a long HTML text at 140 under a glow; "view more" unfolds it into view, "view less" folds it again', async () => {
    const ensureVisible = await show(new Description(longHtml, ''));
    expect(style('ProductDetailDescriptionBox')).toMatchObject({ height: 140, overflow: 'hidden' });
    expect(style('ProductDetailDescriptionBar').boxShadow).toBeDefined();
    expect(screen.getByTestId('ProductDetailDescriptionToggle')).toHaveTextContent('ดูเพิ่มเติม');

    // Unfolding asks for visibility two nested animation frames later. Each run fires only the
    // timers already queued, so the second run is needed for the frame that the first one
    // schedules.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('ProductDetailDescriptionToggle'));
      await act(async () => jest.runOnlyPendingTimers());
      await act(async () => jest.runOnlyPendingTimers());
    } finally {
      // Restored even when the press throws, so later tests do not wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
    expect(style('ProductDetailDescriptionBox').height).toBeUndefined();
    expect(style('ProductDetailDescriptionBar').boxShadow).toBeUndefined();
    expect(screen.getByTestId('ProductDetailDescriptionToggle')).toHaveTextContent('ดูน้อยลง');
    expect(style('ProductDetailDescriptionToggle-chevron').transform).toEqual([{ rotate: '180deg' }]);
    expect(ensureVisible).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('ProductDetailDescriptionToggle'));
    expect(style('ProductDetailDescriptionBox').height).toBe(140);
    // Still one call: folding back does not ask to be scrolled into view.
    expect(ensureVisible).toHaveBeenCalledTimes(1);
  });

  it('keeps the Thai text in English when the English one is empty', async () => {
    await act(() => Localization.setLocale('en_US'));
    await show(new Description('<p>ผ้าฝ้ายทอมือ</p>', ''));
    // The heading follows the locale while the body falls back, so both languages are on screen at
    // once.
    expect(screen.getByText('Product details')).toBeTruthy();
    expect(screen.getByText('ผ้าฝ้ายทอมือ')).toBeTruthy();
  });
});
