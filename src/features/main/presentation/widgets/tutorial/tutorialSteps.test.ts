/*
 * Compares the numbers inside the path strings of `shadePath`, since the blending of two outlines
 * depends on them moving evenly with the scale.
 */
import { shadePath, tutorialSteps } from './tutorialSteps';

const area = { width: 390, height: 844 };
const target = { x: 100, y: 40, width: 180, height: 40 };
const numbers = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('shadePath', () => {
  // The first two steps are enough: one is a rounded rectangle, the other a circle.
  it.each(tutorialSteps.slice(0, 2).map((step) => [step.shape, step] as const))('a %s hole: none at scale 0, the highlight at 1, and every number in proportion between', (_shape, step) => {
    const none = numbers(shadePath(area, target, step, 0));
    const full = numbers(shadePath(area, target, step, 1));
    const half = numbers(shadePath(area, target, step, 0.5));
    expect(half).toHaveLength(full.length);
    half.forEach((value, i) => expect(value).toBeCloseTo((none[i]! + full[i]!) / 2));
    expect(shadePath(area, target, step)).toBe(shadePath(area, target, step, 1));
  });

  it('the rounded highlight at full size lies the gap around its control', () => {
    const step = { shape: 'roundedRect' as const, gap: 8 };
    // The hole is 196 by 56, so its radius is min(30, 98, 28) = 28 and the path starts at `M120
    // 32H`.
    expect(shadePath(area, target, step)).toContain(`M${100 - 8 + 28} ${40 - 8}H`);
  });
});
