/*
 * Turns touches, arrow keys and accessibility actions into seeks on the player it is given. All of
 * them go through one seek function that clamps to the video's length. While a finger is down, a
 * local drag value overrides the position prop; letting go clears it and the prop drives the knob
 * again.
 */
import type { VideoPlayer } from 'expo-video';
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { safely } from './playerSound';

export interface VideoProgressSliderProps {
  /** Seconds. */
  position: number;
  /**
   * Seconds as well. At 0 every seek clamps to 0 and the track is drawn empty.
   */
  duration: number;
  player: VideoPlayer;
  /** The played part and the knob; the rest of the track is the pale brand colour. */
  color: string;
  onSeek?: () => void;
}

/** Arrow keys move by this much. */
const keyStepMs = 5000;

/**
 * Keeps a value between 0 and the length: 270000 in a 60000 ms video gives 60000. A negative
 * length counts as 0.
 */
export function clampMs(value: number, durationMs: number): number {
  return Math.min(Math.max(0, value), Math.max(0, durationMs));
}

/**
 * The draggable position of a video, in milliseconds. A drag pauses the video, every move seeks
 * to the finger, and letting go plays from there (also when it was paused before). Arrow keys and
 * screen readers step it five seconds.
 */
export function VideoProgressSlider({ position, duration, player, color, onSeek }: VideoProgressSliderProps) {
  const durationMs = Math.floor(duration * 1000);
  const [width, setWidth] = useState(0);
  // Set only during a drag, so the knob follows the finger instead of waiting for the player to
  // report its new position.
  const [dragMs, setDragMs] = useState<number | undefined>(undefined);
  const left = useRef(0);
  const valueMs = clampMs(dragMs ?? Math.floor(position * 1000), durationMs);

  // Returns the clamped, rounded value it sought to, so the drag handlers show the same position
  // the player was given.
  const seekTo = (ms: number) => {
    const whole = Math.round(clampMs(ms, durationMs));
    safely(() => {
      player.currentTime = whole / 1000;
    });
    onSeek?.();
    return whole;
  };
  // With the track's left edge at 0, a width of 200 and a 60 s video, a finger at 50 gives 15000.
  // Before layout the width is 0, and the guard avoids dividing by it.
  const atFinger = (event: GestureResponderEvent) =>
    width <= 0 ? 0 : ((event.nativeEvent.pageX - left.current) / width) * durationMs;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const start = (event: GestureResponderEvent) => {
    // Page position minus position within the view gives the track's left edge. It is taken once
    // per drag, so moves need only pageX; the children ignore touches, which keeps locationX
    // relative to this view.
    left.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
    safely(() => player.pause());
    setDragMs(seekTo(atFinger(event)));
  };
  const move = (event: GestureResponderEvent) => setDragMs(seekTo(atFinger(event)));
  // Also runs when another responder takes the gesture over, so a drag cannot leave a stale value
  // behind.
  const end = () => {
    setDragMs(undefined);
    safely(() => player.play());
  };
  const step = (by: number) => seekTo(valueMs + by);
  const fraction = durationMs > 0 ? valueMs / durationMs : 0;
  const keyboard = {
    // The key is looked for on the event itself first, then on its nativeEvent.
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string } }) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key === 'ArrowRight') step(keyStepMs);
      else if (key === 'ArrowLeft') step(-keyStepMs);
    },
  };

  return (
    <View
      testID="VideoProgressSlider"
      accessible
      focusable
      accessibilityRole="adjustable"
      aria-valuemin={0}
      aria-valuemax={durationMs}
      aria-valuenow={valueMs}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? keyStepMs : -keyStepMs)}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
      style={styles.area}
      {...(keyboard as object)}
    >
      <View style={[styles.track, { backgroundColor: CustomsColors.primaryRed20 }]} pointerEvents="none">
        <View style={[styles.done, { width: `${fraction * 100}%`, backgroundColor: color }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: fraction * width - 8, backgroundColor: color }]} />
    </View>
  );
}

/**
 * The knob is 16 wide and shifted left by 8 to centre it on the position; top 4 centres it in the
 * 24 high area.
 */
const styles = StyleSheet.create({
  area: { height: 24, justifyContent: 'center', marginHorizontal: 16 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  done: { height: 4 },
  thumb: { position: 'absolute', top: 4, width: 16, height: 16, borderRadius: 8 },
});
