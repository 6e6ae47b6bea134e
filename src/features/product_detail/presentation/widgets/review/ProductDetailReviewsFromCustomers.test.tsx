import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { TotalUserReviewModel } from '@/features/product_detail/data/models/TotalUserReviewModel';
import { ProductDetailReviewsFromCustomers } from './ProductDetailReviewSection';

jest.mock('expo-video', () => require('@/features/product_detail/testing/fakeVideoPlayer').expoVideoMock);

beforeAll(async () => {
  await Localization.init();
});

afterEach(() => {
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
});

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
    await fireEvent.press(screen.getByTestId('ProductReviewTile-7-1'));
    expect(overlayStore.current).toHaveLength(1);
    const viewer = overlayStore.current[0]!.render(overlayStore.current[0]!.context) as ReactElement<{ entries: unknown; startIndex: number }>;
    expect(viewer.props.startIndex).toBe(1);
    expect(viewer.props.entries).toEqual([
      { media: media[0]!.url, type: 'image' },
      { media: media[1]!.url, type: 'video' },
    ]);
  });
});
