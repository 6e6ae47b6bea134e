import { isVideoVisible, visibilityAction } from './videoVisibility';

describe('video visibility', () => {
  it.each([
    [0, false],
    [0.5, false],
    [0.51, true],
    [1, true],
  ])('fraction %d shown counts as visible: %s', (fraction, visible) => {
    expect(isVideoVisible(fraction)).toBe(visible);
  });

  it.each([
    [false, true, true, 'play'],
    [true, false, true, 'pause'],
    [true, true, true, undefined],
    [false, true, false, undefined],
  ] as const)('was %s, now %s, ready %s: %s', (was, now, ready, action) => {
    expect(visibilityAction(was, now, ready)).toBe(action);
  });
});
