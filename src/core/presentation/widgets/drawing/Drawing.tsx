import type { ReactNode } from 'react';
import NativeSvg, { Circle as NativeCircle, Defs as NativeDefs, Path as NativePath, RadialGradient as NativeRadialGradient, Rect as NativeRect, Stop as NativeStop } from 'react-native-svg';

import type { CircleProps, PathProps, RadialGradientProps, RectProps, StopProps, SvgProps } from './drawingProps';

// The app's own drawings: react-native-svg on the phone; the browser draws them as its own SVG
// elements (Drawing.web.tsx), so the main page does not load the library there.
export const Svg = (props: SvgProps) => <NativeSvg {...props} />;
export const Rect = (props: RectProps) => <NativeRect {...props} />;
export const Circle = (props: CircleProps) => <NativeCircle {...props} />;
export const Path = (props: PathProps) => <NativePath {...props} />;
export const Defs = ({ children }: { children?: ReactNode }) => <NativeDefs>{children}</NativeDefs>;
export const RadialGradient = (props: RadialGradientProps) => <NativeRadialGradient {...props} />;
export const Stop = (props: StopProps) => <NativeStop {...props} />;
