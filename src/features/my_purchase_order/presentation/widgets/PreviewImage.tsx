/*
 * Shows a picture file in a full-screen overlay and animates it between a tile's place on screen
 * and the whole window. The opener checks the tile and puts the view on the overlay store; the
 * view measures the tile, then drives position, size, corners and backdrop from one progress
 * value. Measuring has to settle before anything is visible, and closing plays the same path
 * backwards before the overlay is popped.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A tile the picture flies from (a host view: every platform can measure it on screen). */
export interface MeasurableTile {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Checks at run time for the one method needed, so a caller may pass whatever it holds, null
 * included.
 */
export function isMeasurableTile(value: unknown): value is MeasurableTile {
  return typeof value === 'object' && value !== null && typeof (value as Partial<MeasurableTile>).measureInWindow === 'function';
}

const flightMs = 300;
// A platform that never reports the tile's place shows the picture without the flight.
const measureWaitMs = 150;

/**
 * A picked picture full screen on black, cropped to fill; it flies from its tile and back to it
 * when closed (the back control or a tap on it).
 */
export function PreviewImage({ file, onClose, from }: { file: string; onClose: () => void; from?: MeasurableTile }) {
  const { width, height } = useWindowDimensions();
  // Three states: undefined while the tile is being measured, null for no flight, and a Rect for
  // the place to fly from and back to.
  const [start, setStart] = useState<Rect | null | undefined>(from ? undefined : null);
  // 0 puts the picture on its tile with a clear backdrop; 1 is full screen on black.
  const [progress] = useState(() => new Animated.Value(from ? 0 : 1));
  const closing = useRef(false);

  useEffect(() => {
    if (!from) return;
    let live = true;
    // A tile of zero width or height counts as not measurable. An answer after the timeout still
    // replaces null: progress is already 1, so the picture stays put, but closing can then fly to
    // the tile.
    from.measureInWindow((x, y, w, h) => live && setStart((known) => known ?? (w > 0 && h > 0 ? { x, y, width: w, height: h } : null)));
    // Replaces only undefined, so a place already measured is kept.
    const timer = setTimeout(() => live && setStart((known) => (known === undefined ? null : known)), measureWaitMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [from]);
  useEffect(() => {
    if (start === undefined) return;
    // The native driver cannot animate layout properties such as left and width, so the flight
    // runs in JavaScript.
    if (start === null) progress.setValue(1);
    else Animated.timing(progress, { toValue: 1, duration: flightMs, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [start, progress]);

  const close = () => {
    // A second tap during the flight back would otherwise call onClose again and pop twice.
    if (closing.current) return;
    closing.current = true;
    if (!start) onClose();
    else Animated.timing(progress, { toValue: 0, duration: flightMs, easing: Easing.in(Easing.cubic), useNativeDriver: false }).start(() => onClose());
  };
  // With a tile at x 20 and width 80 in a window 400 wide, progress 0.5 gives left 10 and width
  // 240.
  const box = start
    ? {
        left: progress.interpolate({ inputRange: [0, 1], outputRange: [start.x, 0] }),
        top: progress.interpolate({ inputRange: [0, 1], outputRange: [start.y, 0] }),
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [start.width, width] }),
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [start.height, height] }),
        borderRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }),
      }
    : { left: 0, top: 0, width, height };
  // Kept fully transparent until the start is known, so nothing flashes at the wrong place.
  return (
    <Animated.View testID="PreviewImage" style={[styles.page, { opacity: start === undefined ? 0 : 1 }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.black, { opacity: progress }]} />
      {start === undefined ? null : (
        <Animated.View testID="PreviewImagePicture" style={[styles.picture, box]}>
          <Pressable style={styles.fill} onPress={close}>
            <Image source={{ uri: file }} style={styles.fill} contentFit="cover" />
          </Pressable>
        </Animated.View>
      )}
      <Animated.View style={[styles.back, { opacity: progress }]}>
        <Pressable testID="PreviewImageClose" accessibilityRole="button" accessibilityLabel="back" onPress={close}>
          <AssetSvg path="assets/images/svg/back_preview.svg" width={48} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/** Opens the picture full screen; given the tile it was tapped on, it flies from there. */
export function openPreviewImage(file: string, tile?: unknown): void {
  // An unsuitable tile becomes undefined, and the picture then opens without a flight.
  const from = isMeasurableTile(tile) ? tile : undefined;
  // The barrier is transparent because the view draws its own black backdrop, which fades with the
  // flight.
  overlayStore.open({ render: (view) => <PreviewImage file={file} from={from} onClose={() => view.pop()} />, barrierDismissible: false, canPop: true, barrierColor: 'transparent' });
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  black: { backgroundColor: CustomsColors.black },
  picture: { position: 'absolute', overflow: 'hidden' },
  back: { position: 'absolute', top: 20, left: 11, width: 70, zIndex: 1 },
  fill: { flex: 1, width: '100%' },
});
