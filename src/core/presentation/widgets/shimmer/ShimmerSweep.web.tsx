import { View, type ViewStyle } from 'react-native';

/** The highlight band of a shimmer, drawn by the browser's own gradient: no drawing library to load. */
export function ShimmerSweep({ color }: { color: string; reversed: boolean }) {
  const band = { width: '100%', height: '100%', backgroundImage: `linear-gradient(to right, transparent, ${color}, transparent)` } as ViewStyle;
  return <View style={band} />;
}
