import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { CircleProps, PathProps, RadialGradientProps, RectProps, StopProps, SvgProps } from './drawingProps';

// The browser's own SVG elements, drawn by React DOM: the same attributes under the same names.
export function Svg({ width, height, style, testID, pointerEvents, children }: SvgProps) {
  // Positioned like every view unless the style says otherwise, so later siblings draw above it.
  const css = { display: 'block', position: 'relative', ...(StyleSheet.flatten(style) as Record<string, unknown>), ...(pointerEvents === undefined ? null : { pointerEvents }) };
  return createElement('svg', { width, height, style: css, 'data-testid': testID, xmlns: 'http://www.w3.org/2000/svg' }, children);
}

export const Rect = (props: RectProps) => createElement('rect', props);
export const Circle = (props: CircleProps) => createElement('circle', props);
export const Path = (props: PathProps) => createElement('path', props);
export const Defs = ({ children }: { children?: ReactNode }) => createElement('defs', null, children);
export const RadialGradient = (props: RadialGradientProps) => createElement('radialGradient', props);
export const Stop = (props: StopProps) => createElement('stop', props);
