import { AssetSvg } from './AssetSvg';

export interface CustomIconProps {
  /** The SVG picture's asset path, e.g. "assets/images/icons/outline/search.svg". */
  path: string;
  /** Side of the square. */
  size: number;
  /** Replaces the picture's own colours, keeping its shape. */
  color: string;
  testID?: string;
}

/** A tinted icon: one of the app's own SVG pictures in a square of side `size`. */
export function CustomIcon({ path, size, color, testID }: CustomIconProps) {
  return <AssetSvg testID={testID} path={path} width={size} height={size} color={color} />;
}
