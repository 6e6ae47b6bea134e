import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { slideIn } from './slideIn';

// The browser runs the slide itself: no script per frame.
const styles = StyleSheet.create({
  slide: {
    animationKeyframes: [{ '0%': { opacity: 0, transform: [{ translateY: slideIn.fromY }] }, '100%': { opacity: 1, transform: [{ translateY: 0 }] } }],
    animationDuration: `${slideIn.durationMs}ms`,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  } as ViewStyle,
});

/** Its content slides and fades in once. */
export function SlideIn({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={[style, styles.slide]}>
      {children}
    </View>
  );
}
