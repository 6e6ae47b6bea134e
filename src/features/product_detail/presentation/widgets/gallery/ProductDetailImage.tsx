/*
 * Shows a product's video and pictures as one swipeable strip and keeps a single video player in
 * step with it. Entries come from galleryMedia, which puts a video at index 0, so that index
 * decides whether the video may play. Swipes and paging in the full-screen viewer end in the same
 * onPageChange, which updates the index and starts or pauses the player. The viewer borrows this
 * player instead of making its own. Visibility, app state and screen focus act on the player
 * outside that path.
 */
import { useVideoPlayer } from 'expo-video';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { SemanticColors } from '@/core/presentation/SemanticColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { usePlayWhileVisible } from '@/core/presentation/widgets/video/usePlayWhileVisible';
import { tr } from '@/core/service/Localization';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import { DisplayImageFullScreen } from '@/features/product_detail/presentation/widgets/media/DisplayImageFullScreen';
import { DisplayMediaFullScreen } from '@/features/product_detail/presentation/widgets/media/DisplayMediaFullScreen';
import { MediaPager, type MediaPagerHandle } from '@/features/product_detail/presentation/widgets/media/MediaPager';
import { safely, setPlayerSound } from '@/features/product_detail/presentation/widgets/media/playerSound';
import { usePauseWhenHidden } from '@/features/product_detail/presentation/widgets/media/usePauseWhenHidden';
import { usePlayerState } from '@/features/product_detail/presentation/widgets/media/usePlayerState';
import { galleryMedia, type MediaEntry } from './galleryMedia';
import { VideoView } from './VideoView';

export interface ProductDetailImageProps {
  product: ProductDetail;
}

/** Full-screen viewers are dialogs over the page with a black backdrop; back or the system back closes them. */
function openViewer(render: (close: () => void) => React.ReactNode, onClosed: () => void): void {
  overlayStore.open({ render: (dialog) => render(() => dialog.pop()), barrierDismissible: false, canPop: true, barrierColor: CustomsColors.black, onClosed });
}

/**
 * The product's media at the top of its page: the video first (muted, playing while on screen),
 * then the pictures; the position counter or the sound switch in the corner; the sold-out mark;
 * a tap opens the item full screen.
 */
export const ProductDetailImage = memo(function ProductDetailImage({ product }: ProductDetailImageProps) {
  const window = useWindowDimensions();
  const media = useMemo(() => galleryMedia(product), [product]);
  const hasVideo = media[0]?.kind === 'video';
  // Hooks must run on every render, so a product without a video passes a null source instead of
  // skipping the call. The setup callback mutes the player before it can be heard.
  const player = useVideoPlayer(hasVideo ? (media[0]?.url ?? null) : null, (p) => {
    if (hasVideo) setPlayerSound(p, false);
  });
  const video = usePlayerState(player);
  const [index, setIndex] = useState(0);
  // The same number as index, kept in a ref so that playsAt reads the current page when visibility
  // is reported. A fraction of 0.3 on page 0 plays; 1 on page 1 does not.
  const indexRef = useRef(0);
  const pager = useRef<MediaPagerHandle>(null);
  // Points at the video page's container, whose visibility decides about playing; without a video
  // it stays null.
  const slot = useRef<View>(null);
  // The header starts in sight; the video plays while any of its slot shows and it is the item in view.
  usePlayWhileVisible(player, slot, video.ready, { playsAt: (fraction) => fraction > 0 && indexRef.current === 0, before: 1 });
  usePauseWhenHidden(() => safely(() => player.pause()));

  const onPageChange = useCallback(
    (next: number) => {
      indexRef.current = next;
      setIndex(next);
      if (!hasVideo) return;
      // Coming back to page 0 plays the video even if its icon had paused it before.
      safely(() => (next === 0 ? player.play() : player.pause()));
    },
    [hasVideo, player],
  );
  // Last index seen in the viewer. It starts as the tapped item, follows the paging there, and is
  // read once the viewer has closed.
  const shownInViewer = useRef(0);
  // Moves the gallery other than by a swipe. It calls onPageChange itself, so the counter and the
  // player follow without depending on the pager to report the jump; closing the viewer on the
  // video therefore plays it, and closing on a picture leaves it paused.
  const jumpTo = useCallback(
    (next: number) => {
      shownInViewer.current = next;
      pager.current?.jumpTo(next);
      onPageChange(next);
    },
    [onPageChange],
  );
  // A closing dialog gives the focus back to the tapped item, and the browser scrolls the pager
  // to it; the gallery then goes back to the item last shown full screen.
  const viewerClosed = () => requestAnimationFrame(() => jumpTo(shownInViewer.current));

  // A working video gives the corner to the sound switch while it plays and to the counter while
  // it is paused. With no video, a failed one or no report yet, the counter needs more than one
  // entry: 3 pictures show it, 1 does not.
  const counter = hasVideo && video.reported && !video.failed ? !video.playing : media.length > 1;
  const height = window.height / 2;

  const open = (at: number, entry: MediaEntry) => {
    // Set before the viewer opens, so closing it without paging returns to the tapped item.
    shownInViewer.current = at;
    // Without a video, media maps imageUrls one to one, so the same index fits both lists. With a
    // video they are shifted by one, and the viewer takes media instead.
    if (!hasVideo) {
      openViewer((close) => <DisplayImageFullScreen imageUrls={product.imageUrls} startIndex={at} onPageChange={jumpTo} onClose={close} />, viewerClosed);
      return;
    }
    // Decided at the tap, not in the render callback, because paging in the viewer changes
    // indexRef through jumpTo.
    const playOnOpen = indexRef.current === 0 && entry.kind === 'video';
    openViewer((close) => (
      <DisplayMediaFullScreen player={player} media={media} startIndex={at} sound={video.sound} playOnOpen={playOnOpen} onPageChange={jumpTo} onClose={close} />
    ), viewerClosed);
  };

  // In a 750 by 1334 window the height is 667: with a video the 16:9 width would be about 1186 and
  // is capped at 750; without one the width is 667.
  const placeholder = (
    <View style={[styles.placeholder, { height }]}>
      <AssetSvg path="assets/images/svg/product_placeholder.svg" width={hasVideo ? Math.min(window.width, height * (16 / 9)) : Math.min(window.width, height)} />
    </View>
  );

  // The video's page keeps its slot view after a failure; only the content changes to the
  // placeholder. Until the player is ready the spinner lies over the video rather than replacing
  // it.
  const renderPage = (i: number) => {
    const entry = media[i];
    if (entry === undefined) return null;
    let body: React.ReactNode;
    if (entry.kind === 'video') {
      body = (
        <View ref={slot} style={styles.fill}>
          {/* The browser's player loads only into a shown video element, so the video is there from the start. */}
          {video.failed ? placeholder : <VideoView player={player} />}
          {video.ready || video.failed ? null : (
            <View style={styles.loading}>
              <ActivityIndicator testID="GalleryVideoLoading" color={CustomsColors.primaryRed30} />
            </View>
          )}
        </View>
      );
    } else {
      body = <ImageNetwork url={entry.url} width="100%" height="100%" fit="cover" errorPlaceholder={placeholder} />;
    }
    return (
      <Pressable testID={`GalleryItem-${i}`} accessibilityRole="imagebutton" accessibilityLabel={tr('product_detail.open_full_screen')} onPress={() => open(i, entry)} style={styles.fill}>
        {body}
      </Pressable>
    );
  };

  // Counter and sound switch share one corner and exclude each other. The counter and the sold-out
  // layer let touches through, so a tap there still reaches the page below.
  return (
    <View testID="ProductDetailImage" style={[styles.gallery, { height }]}>
      <MediaPager ref={pager} testID="ProductDetailImagePager" count={media.length} startIndex={0} width={window.width} height={height} renderPage={renderPage} onPageChange={onPageChange} />
      {counter ? (
        <View testID="GalleryCounter" style={styles.counter} pointerEvents="none">
          <AppText testID="GalleryCounterText" style={styles.counterText}>{`${index + 1}/${media.length}`}</AppText>
        </View>
      ) : hasVideo ? (
        <Pressable
          testID="GallerySound"
          accessibilityRole="switch"
          accessibilityLabel={tr('product_detail.video_sound')}
          aria-checked={video.sound}
          onPress={() => safely(() => setPlayerSound(player, !video.sound))}
          style={styles.sound}
        >
          <AssetSvg path={video.sound ? 'assets/images/svg/SoundOn.svg' : 'assets/images/svg/SoundOff.svg'} width={30} color={CustomsColors.light20} />
        </Pressable>
      ) : null}
      {product.stock === 0 ? (
        <View style={styles.soldOutLayer} pointerEvents="none">
          <View testID="GallerySoldOut" style={styles.soldOut}>
            <AppText style={styles.soldOutText}>{tr('product_detail.sold_out')}</AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  gallery: { width: '100%', backgroundColor: CustomsColors.light10 },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
  placeholder: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', right: 20, bottom: 10, minWidth: 38, height: 20, paddingHorizontal: 4, borderRadius: 20, backgroundColor: SemanticColors.mediaBadge, alignItems: 'center', justifyContent: 'center' },
  counterText: { color: CustomsColors.light10, fontSize: 14 },
  sound: { position: 'absolute', right: 20, bottom: 10, width: 34, height: 34, borderRadius: 20, backgroundColor: SemanticColors.mediaBadge, alignItems: 'center', justifyContent: 'center' },
  soldOutLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  soldOut: { width: 120, height: 40, borderRadius: 20, backgroundColor: SemanticColors.soldOutMark, alignItems: 'center', justifyContent: 'center' },
  soldOutText: { color: CustomsColors.light10, fontSize: 20, fontWeight: '600' },
});
