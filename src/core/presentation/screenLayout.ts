import { useWindowDimensions } from 'react-native';

/** From this shortest screen side on, the tablet layout applies. */
export const tabletShortestSide = 600;

export function isTabletSize(width: number, height: number): boolean {
  return Math.min(width, height) >= tabletShortestSide;
}

/** Grid columns of the kit's product grids and placeholders: 2 on a phone, 3 on a tablet. */
export function useGridColumns(): number {
  const { width, height } = useWindowDimensions();
  return isTabletSize(width, height) ? 3 : 2;
}
