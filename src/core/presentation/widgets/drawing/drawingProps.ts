import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The few SVG shapes the app draws itself, with the attributes it uses. */
export interface SvgProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'auto';
  children?: ReactNode;
}

export interface RectProps {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

export interface CircleProps {
  cx: number;
  cy: number;
  r: number;
  fill: string;
}

export interface PathProps {
  d: string;
  stroke?: string;
  strokeWidth?: number;
  fill: string;
}

export interface RadialGradientProps {
  id: string;
  cx: number;
  cy: number;
  r: number;
  gradientUnits: 'userSpaceOnUse';
  /** Its stops. */
  children: ReactElement[];
}

export interface StopProps {
  offset: string;
  stopColor: string;
}

/** A gradient's id that is unique in the document: the web keeps every page's drawings in one. */
export function drawingId(reactId: string, name: string): string {
  return `${name}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}
