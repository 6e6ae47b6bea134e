import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScaledToWidthProps {
  /** The width the child is laid out at before it is scaled. */
  naturalWidth: number;
  children: ReactNode;
  testID?: string;
}

/**
 * Lays its child out `naturalWidth` wide, then scales it, proportions kept, to the width it is
 * given: a wide child is drawn smaller, a narrow one larger. It takes the scaled height.
 */
export function ScaledToWidth({ naturalWidth, children, testID }: ScaledToWidthProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const scale = width === undefined || naturalWidth <= 0 ? 1 : width / naturalWidth;
  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={[styles.frame, height === undefined ? undefined : { height: height * scale }]}>
      <View testID="ScaledToWidthContent" onLayout={(e) => setHeight(e.nativeEvent.layout.height)} style={[styles.child, { width: naturalWidth, transform: [{ scale }] }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  child: { transformOrigin: 'top left' },
});
