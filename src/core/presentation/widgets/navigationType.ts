/** The kinds of system navigation a phone shows at the bottom of the screen. */
export enum NavigationType {
  none = 'none',
  transparentImmersive = 'transparentImmersive',
  threeButton = 'threeButton',
  gestureSwipe = 'gestureSwipe',
  twoButton = 'twoButton',
  unknown = 'unknown',
}

export function navigationTypeText(type: NavigationType): string {
  return `NavigationType.${type}`;
}

/** Bottom insets of the screen, in physical pixels. */
export interface BottomInsets {
  /** The view padding P (the system navigation bar). */
  viewPadding: number;
  /** The system-gesture inset G. */
  systemGestures: number;
  /** The view inset K (the on-screen keyboard). */
  viewInsets: number;
}

/** Which navigation the insets show; the first rule that matches wins. */
export function detectNavigationType({ viewPadding: p, systemGestures: g, viewInsets: k }: BottomInsets): NavigationType {
  if (k > 0) return NavigationType.none;
  if (p === 0 && g === 0) return NavigationType.transparentImmersive;
  if (p >= 40 && p >= g) return NavigationType.threeButton;
  if (p < 40 && g > 0) return NavigationType.gestureSwipe;
  if (p >= 30 && p < 40) return NavigationType.twoButton;
  return NavigationType.unknown;
}

/** Only navigation that really overlaps the screen needs the bar kept clear of it. */
export function shouldUseSafeArea(type: NavigationType): boolean {
  return type === NavigationType.threeButton || type === NavigationType.twoButton || type === NavigationType.gestureSwipe;
}
