import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The highlight band of a shimmer: clear, then `color`, then clear again, from left to right. */
export function ShimmerSweep({ color, reversed }: { color: string; reversed: boolean }) {
  // Same colours, same definition: an id shared by several boxes stays right.
  const gradientId = reversed ? 'shimmerSweepReversed' : 'shimmerSweep';
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="0.5" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
