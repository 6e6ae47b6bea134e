import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';

export interface MediaEntry {
  kind: 'video' | 'image';
  url: string;
}

/**
 * The gallery's entries: the video first whenever the product has a video address (whatever the
 * address ends with, since servers stream from addresses without a file ending), then the pictures.
 */
export function galleryMedia(product: Pick<ProductDetail, 'thumbVideoUrl' | 'imageUrls'>): MediaEntry[] {
  const images = product.imageUrls.map((url): MediaEntry => ({ kind: 'image', url }));
  const video = product.thumbVideoUrl;
  return video === undefined || video === '' ? images : [{ kind: 'video', url: video }, ...images];
}
