import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type PanResponderGestureState } from 'react-native';

/** How far a finger must move sideways, more than up or down, before the row follows it. */
const startDistance = 10;
/** The row follows the finger at half its speed. */
const friction = 2;
/** Past this, a release opens the row; short of it the row closes. */
const openThreshold = 40;
const settleMs = 160;

export interface SwipeToRevealProps {
  /** What the row is; the row closes when it changes (a list recycling the row for another item). */
  itemKey: string;
  /** The action panel's width, uncovered at the row's right edge by a swipe to the left. */
  actionWidth: number;
  /** The panel, drawn only while the row is moved; it gets the row's `close`. */
  renderAction: (close: () => void) => ReactNode;
  children: ReactNode;
}

const sideways = (g: PanResponderGestureState) => Math.abs(g.dx) > startDistance && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

/**
 * A list row that a swipe to the left slides aside to uncover an action. Built on the platform's own
 * touch responder: per row one responder and one animated value, no gesture library, nothing that
 * grows with the list; vertical moves stay with the list's scroll.
 */
export const SwipeToReveal = memo(function SwipeToReveal({ itemKey, actionWidth, renderAction, children }: SwipeToRevealProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [revealed, setRevealed] = useState(false);
  const openAt = useRef(0);
  const settle = (to: number) => {
    openAt.current = to;
    Animated.timing(offset, { toValue: to, duration: settleMs, useNativeDriver: Platform.OS !== 'web' }).start(({ finished }) => {
      if (finished && to === 0) setRevealed(false);
    });
  };
  const close = () => settle(0);
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => sideways(g),
      onMoveShouldSetPanResponderCapture: (_, g) => sideways(g),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        setRevealed(true);
      },
      onPanResponderMove: (_, g) => offset.setValue(Math.min(0, Math.max(-actionWidth, openAt.current + g.dx / friction))),
      onPanResponderRelease: (_, g) => settle(openAt.current + g.dx / friction < -openThreshold ? -actionWidth : 0),
      onPanResponderTerminate: () => settle(openAt.current),
      onPanResponderTerminationRequest: () => false,
    }),
  );
  // A recycled row starts closed for its new item, before it is drawn.
  const [shownKey, setShownKey] = useState(itemKey);
  if (shownKey !== itemKey) {
    setShownKey(itemKey);
    setRevealed(false);
  }
  useLayoutEffect(() => {
    offset.stopAnimation();
    offset.setValue(0);
    openAt.current = 0;
  }, [itemKey, offset]);
  return (
    <View style={styles.frame} {...responder.panHandlers}>
      {revealed ? <View style={[styles.action, { width: actionWidth }]}>{renderAction(close)}</View> : null}
      <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
