/*
 * Tests a customer's review card, its star row and its width rule. Reviews are built from JSON
 * through `TotalUserReviewModel`, so each rendered test also runs the parsing that feeds the card.
 * The tests then follow a tap on a tile into the shared overlay store, check which star pictures a
 * rating gets, and feed layout sizes by hand to see a wide review shrink to its list. Texts are
 * matched in Thai, so `Localization` has to be initialised first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { TotalUserReviewModel } from '@/features/product_detail/data/models/TotalUserReviewModel';
import { ProductDetailReviewsFromCustomers, reviewNaturalWidth } from './ProductDetailReviewSection';
import { ProductRatingStar } from './ProductRatingStar';

jest.mock('expo-video', () => require('@/features/product_detail/testing/fakeVideoPlayer').expoVideoMock);

beforeAll(async () => {
  await Localization.init();
});

// The overlay store is module state that outlives a test; a viewer left open would spoil the count
// of one in the tile test.
afterEach(() => {
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
});

/**
 * `fields` is spread last, so a test overrides only what it names. The default id 7 comes back in
 * the row and tile test IDs.
 */
function review(fields: Record<string, unknown>) {
  const page = TotalUserReviewModel.fromJson({ data: [{ id: 7, rating: 4, comment: 'ส่งไว', created_at: '2026-11-28T03:15:00Z', media: [], ...fields }], meta: { total: 1 } });
  return page.data[0]!;
}

describe('ProductDetailReviewsFromCustomers', () => {
  it('marks every reviewer as a verified buyer, and names one without a name and picture plainly', async () => {
    await render(<ProductDetailReviewsFromCustomers review={review({ user: { id: 3, display_name: '', avatar_url: '' } })} />);
    expect(screen.getByTestId('ProductReviewVerified')).toBeTruthy();
    expect(screen.getByText('ผู้ใช้งาน')).toBeTruthy();
    expect(screen.getByTestId('ProductReviewNoAvatar')).toBeTruthy();
  });

  it('opens every medium of the review full screen at the tapped one', async () => {
    const media = [
      { id: 1, url: 'http://127.0.0.1/media/reviews/1.jpg', type: 'image' },
      { id: 2, url: 'http://127.0.0.1/media/reviews/2.mp4', type: 'video' },
    ];
    await render(<ProductDetailReviewsFromCustomers review={review({ media })} />);
    // The test ID ends in the review id and the zero-based tile index, so this taps the second
    // medium, the video.
    await fireEvent.press(screen.getByTestId('ProductReviewTile-7-1'));
    expect(overlayStore.current).toHaveLength(1);
    // Calls the entry's render function by hand with its own context, so the viewer's props can be
    // read without mounting it.
    const viewer = overlayStore.current[0]!.render(overlayStore.current[0]!.context) as ReactElement<{ entries: unknown; startIndex: number }>;
    expect(viewer.props.startIndex).toBe(1);
    expect(viewer.props.entries).toEqual([
      { media: media[0]!.url, type: 'image' },
      { media: media[1]!.url, type: 'video' },
    ]);
  });

  // The columns are value, full, half and empty, and the last three add up to five. 4.6 snaps to
  // floor(9.2) / 2 = 4.5, four full and one half; 0.4 is below 1.5 and is raised to one star.
  it.each([
    ['no review', 0, 0, 0, 5],
    ['a rating of 4.6', 4.6, 4, 1, 0],
    ['a rating of 3', 3, 3, 0, 2],
    ['a rating of 0.4', 0.4, 1, 0, 4],
  ])('draws %s with the star pictures', async (_name, value, full, half, empty) => {
    await render(<ProductRatingStar value={value} size={20} />);
    const stars = screen.getByTestId('ProductRatingStar');
    expect(within(stars).queryAllByTestId('ProductRatingStar-full')).toHaveLength(full);
    expect(within(stars).queryAllByTestId('ProductRatingStar-half')).toHaveLength(half);
    expect(within(stars).queryAllByTestId('ProductRatingStar-empty')).toHaveLength(empty);
  });

  // 390 * 0.75 = 292.5 is the floor for the part beside the 75 of the avatar. Two media need 2 *
  // 122 = 244 and stay under it; five need 610, giving 685.
  it.each([
    ['without media: its comment box, three quarters of the screen', 0, 75 + 292.5],
    ['two media still fit beside the avatar', 2, 75 + 292.5],
    ['five media in one row make it wider', 5, 75 + 5 * 122],
  ])('lays a review out %s, before scaling it to the list', (_name, media, width) => {
    expect(reviewNaturalWidth(390, media)).toBe(width);
  });

  it('scales a review with many media down to the width of the list', async () => {
    const media = Array.from({ length: 5 }, (_, i) => ({ id: i + 1, url: `http://127.0.0.1/media/reviews/${i + 1}.jpg`, type: 'image' }));
    await render(<ProductDetailReviewsFromCustomers review={review({ media })} />);
    const row = screen.getByTestId('ProductReviewRow-7');
    // The test renderer does no layout, so both sizes are sent by hand: the 374 the list offers,
    // then the content's natural 685 by 220.
    await fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 200 } } });
    await fireEvent(within(row).getByTestId('ScaledToWidthContent'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 685, height: 220 } } });
    // About 0.546, so the row must be about 120 high. A transform leaves the laid-out size alone,
    // which is why the row's height is checked apart from the content's scale.
    const scale = 374 / 685;
    expect(StyleSheet.flatten(screen.getByTestId('ProductReviewRow-7').props.style)).toMatchObject({ height: 220 * scale });
    expect(StyleSheet.flatten(within(row).getByTestId('ScaledToWidthContent').props.style)).toMatchObject({ width: 685, transform: [{ scale }] });
    expect(screen.getAllByTestId(/^ProductReviewTile-7-/)).toHaveLength(5);
  });
});
