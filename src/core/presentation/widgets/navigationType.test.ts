/*
 * Checks which navigation type a set of bottom insets gives and whether that type needs the safe
 * area.
 */
import { detectNavigationType, NavigationType, navigationTypeText, shouldUseSafeArea } from './navigationType';

// The rows also pin the order of the rules: 48, 48, 300 is `none` because the keyboard is tested
// first, while 48, 60, 0 fails P >= G and is not under 40, so it falls through to `unknown`.
describe('detectNavigationType', () => {
  it.each([
    // P, G, K
    [48, 48, 0, NavigationType.threeButton, true],
    [24, 48, 0, NavigationType.gestureSwipe, true],
    [35, 0, 0, NavigationType.twoButton, true],
    [20, 0, 0, NavigationType.unknown, false],
    [0, 0, 0, NavigationType.transparentImmersive, false],
    [48, 60, 0, NavigationType.unknown, false],
    [0, 30, 0, NavigationType.gestureSwipe, true],
    [48, 48, 300, NavigationType.none, false],
    [0, 0, 1, NavigationType.none, false],
  ])('P %d, G %d, K %d is %s (wrapped: %s)', (p, g, k, type, wrapped) => {
    const found = detectNavigationType({ viewPadding: p, systemGestures: g, viewInsets: k });
    expect(found).toBe(type);
    expect(shouldUseSafeArea(found)).toBe(wrapped);
  });

  it('names a type as "NavigationType." and the member', () => {
    expect(navigationTypeText(NavigationType.gestureSwipe)).toBe('NavigationType.gestureSwipe');
  });
});
