/*
 * Renders the product page's picture, information and video pieces on two fixed sample products,
 * so that their looks can be compared without loading a record. The samples are written as JSON,
 * run through the real model parser and kept for the life of the component. Their media addresses
 * are built on the origin of the configured back end. The caller supplies the Section component
 * that frames each piece, and the full-screen review opens through the overlay store instead of
 * inside its section.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { Env } from '@/core/configs/Env';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { tr } from '@/core/service/Localization';
import { ProductDetailModel } from '@/features/product_detail/data/models/ProductDetailModel';
import { ProductDetailBloc } from '@/features/product_detail/presentation/bloc/ProductDetailBloc';
import { ProductDetailImage } from '@/features/product_detail/presentation/widgets/gallery/ProductDetailImage';
import { ProductDetailInfo } from '@/features/product_detail/presentation/widgets/info/ProductDetailInfo';
import { ProductDetailVideoReview } from '@/features/product_detail/presentation/widgets/media/ProductDetailVideoReview';
import { VideoThumbnailWidget } from '@/features/product_detail/presentation/widgets/media/VideoThumbnailWidget';
import { productDetailJson } from '@/features/product_detail/testing/productDetailJson';

/**
 * Handed in as a prop, so this feature does not import the gallery that shows it.
 */
export type GallerySection = (props: { name: string; children: ReactNode }) => ReactNode;

/** The sample back end's address, where its drawn pictures and product videos live. */
function mediaOrigin(): string {
  try {
    // Taking the origin drops any path of the base address, because the media paths below start at
    // the root.
    return new URL(Env.baseUrl).origin;
  } catch {
    // The URL constructor throws on an address it cannot parse; since this runs during render, an
    // uncaught error would take the whole section down.
    return '';
  }
}

/**
 * Both samples go through the parser, so they have to keep to the JSON shape it accepts. The
 * default shop is spread first and the named fields follow, so the named ones win and the others
 * stay as they were.
 */
function sampleProducts() {
  const origin = mediaOrigin();
  // The first picture has no number suffix: id 1009 gives 1009.svg, 1009-1.svg, 1009-2.svg and
  // 1009-3.svg.
  const pictures = (id: number) => [0, 1, 2, 3].map((n) => `${origin}/media/products/${id}${n === 0 ? '' : `-${n}`}.svg`);
  // The sample with a video, and with a price cut from 2490 to 1890.
  const earbuds = ProductDetailModel.fromJson(
    productDetailJson({
      id: '1009',
      title: { th: 'หูฟังไร้สาย ตัดเสียงรบกวน', en: 'Noise-cancelling wireless earbuds' },
      regular_price: 2490,
      discounted_price: 1890,
      free_shipping: true,
      is_cod: false,
      delivery_time: { id: 2, name: '2-4 วัน' },
      image_urls: pictures(1009),
      thumb_video_url: `${origin}/media/videos/1009.mp4`,
      shop: { ...(productDetailJson().shop as object), id: 13, name: 'ไอทีพลาซ่า', name_en: 'IT Plaza', is_orv_shop: false, is_knd: false },
    }),
  );
  // Stock 0 makes this the sold-out case, and the video address is undefined so that the pictures
  // stand alone.
  const bowl = ProductDetailModel.fromJson(
    productDetailJson({
      id: '1026',
      title: { th: 'ชามเซรามิกเขียนลายไก่', en: 'Hand-painted rooster bowl' },
      regular_price: 120,
      discounted_price: 99,
      stock: 0,
      free_shipping: true,
      is_cod: true,
      image_urls: pictures(1026),
      thumb_video_url: undefined,
      shop: { ...(productDetailJson().shop as object), id: 17, name: 'Kindora Craft', name_en: 'Kindora Craft', is_orv_shop: false, is_knd: true },
    }),
  );
  // The order matters: the thumbnail and the review's start index below both expect the video at
  // index 1.
  const review = [
    { media: `${origin}/media/products/1009-2.svg`, type: 'image' },
    { media: `${origin}/media/videos/1009.mp4`, type: 'video' },
  ];
  return { earbuds, bowl, review };
}

/** The product page's media and information pieces, on sample products, for review in the UI kit gallery. */
export function ProductDetailKitSection({ Section }: { Section: GallerySection }) {
  // Built once per mount, so the pieces below receive the same product objects on each render and
  // the JSON is not parsed again.
  const { earbuds, bowl, review } = useMemo(() => sampleProducts(), []);
  // Both information pieces share this holder. No load event is sent to it here, as the products
  // are passed in directly.
  const bloc = useBloc(ProductDetailBloc);
  const openReview = () =>
    overlayStore.open({
      // Starts on the video, the second of the two entries. Page changes are ignored because
      // nothing here follows the position.
      render: (dialog) => <ProductDetailVideoReview entries={review} startIndex={1} onPageChange={() => undefined} onClose={() => dialog.pop()} />,
      barrierDismissible: false,
      canPop: true,
      barrierColor: CustomsColors.black,
    });
  // Both products go through the same image and information components, so what differs on screen
  // comes from their data.
  return (
    <>
      <Section name="ProductDetailImage (video first)">
        <View testID="GalleryProductDetailVideo" style={styles.fullWidth}>
          <ProductDetailImage product={earbuds} />
        </View>
      </Section>
      <Section name="ProductDetailInfo">
        <View testID="GalleryProductDetailInfo">
          <ProductDetailInfo product={earbuds} productDetailBloc={bloc} />
        </View>
      </Section>
      <Section name="ProductDetailImage (sold out) and campaign tag">
        <View testID="GalleryProductDetailSoldOut" style={styles.fullWidth}>
          <ProductDetailImage product={bowl} />
          <ProductDetailInfo product={bowl} productDetailBloc={bloc} />
        </View>
      </Section>
      <Section name="VideoThumbnailWidget and ProductDetailVideoReview">
        <View style={styles.review}>
          <View style={styles.thumbnail}>
            <VideoThumbnailWidget videoUrl={review[1]!.media} />
          </View>
          <PrimaryButton testID="GalleryOpenVideoReview" text={tr('product_detail.open_full_screen')} disabled={false} onPressed={openReview} width={200} height={44} />
        </View>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  // The gallery spans the screen, past the section's side space.
  fullWidth: { marginHorizontal: -12 },
  review: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbnail: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: CustomsColors.light30 },
});
