/*
 * Draws a bubble around a label that the caller has already worked out, and drops it into place
 * from above. The label decides both the shape and when the slide runs again, while colours and
 * border come from the props.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { fontFamilyFor } from '@/core/presentation/fonts';
import { AppText } from '@/core/presentation/widgets/AppText';

/**
 * Used by the text style and by both shapes; the two must agree for the circle to stay round.
 */
const lineHeight = 16;
/**
 * Negative, so the bubble starts above its resting place.
 */
const slideFrom = -12;

export const cartBadgeShapes = {
  /** Around a number of one or two digits. */
  circle: { padding: 6, borderRadius: (lineHeight + 2 * 6) / 2 },
  /** Around "99+". */
  square: { padding: 3.4, borderRadius: 16 },
} as const;

export interface CartBadgeProps {
  label: string;
  badgeColor: string;
  textColor: string;
  borderColor: string;
  showBorder: boolean;
}

/** The count bubble on the cart icon; it slides in whenever it appears or its text changes. */
export function CartBadge({ label, badgeColor, textColor, borderColor, showBorder }: CartBadgeProps) {
  // The initialiser runs once, so the same animated value lasts across renders and the first frame
  // is already at the start position.
  const [slide] = useState(() => new Animated.Value(slideFrom));
  useEffect(() => {
    // After an earlier slide the value rests at 0, so without this a new label would have no
    // distance to travel.
    slide.setValue(slideFrom);
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: 500,
      easing: Easing.out(Easing.elastic(1)),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a slide that is still running when the label changes or the badge goes away.
    return () => animation.stop();
  }, [label, slide]);

  // Relies on the exact text from cartBadgeLabel; a change to "99+" there has to be made here too.
  const shape = label === '99+' ? cartBadgeShapes.square : cartBadgeShapes.circle;
  // Used as the minimum width: a narrow "1" still gets 16 + 2 × 6 = 28, as wide as the bubble is
  // high without its border.
  const diameter = lineHeight + 2 * shape.padding;
  return (
    <Animated.View
      testID="CartCountBadgeFrame"
      style={[
        styles.frame,
        {
          backgroundColor: badgeColor,
          padding: shape.padding,
          borderRadius: shape.borderRadius,
          minWidth: diameter,
          borderWidth: showBorder ? 2 : 0,
          borderColor: showBorder ? borderColor : 'transparent',
          transform: [{ translateY: slide }],
        },
      ]}
    >
      <AppText testID="CartCountBadge" numberOfLines={1} style={[styles.label, { color: textColor }]}>
        {label}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  // The number is drawn in the bundled bold family.
  label: { fontFamily: fontFamilyFor('700'), fontSize: 14, lineHeight, textAlign: 'center', includeFontPadding: false },
});
