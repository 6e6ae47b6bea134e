/*
 * Measures deadlines against a fixed moment, so the results do not depend on the clock of the
 * machine running them.
 */
import { qrTimeLeft } from './qrTimeLeft';

const now = new Date('2026-12-26T10:00:00+07:00');
/**
 * A negative offset gives a deadline that has already passed.
 */
const after = (ms: number) => new Date(now.getTime() + ms);
const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('the time left to pay', () => {
  it.each([
    ['the own wallet, 2 days 23:59:30 ahead: the added minute makes 3', 'zentrapay', after(2 * d + 23 * h + 59 * m + 30 * s), { count: 3, unit: 'days' }],
    ['the own wallet, 1 day 23:58 ahead', 'zentrapay', after(d + 23 * h + 58 * m), { count: 1, unit: 'days' }],
    ['PromptPay, 14:59 ahead', 'promptPay', after(14 * m + 59 * s), { count: 14, unit: 'minutes' }],
    ['PromptPay, 30 seconds past', 'promptPay', after(-30 * s), { count: 0, unit: 'minutes' }],
    ['PromptPay, 90 seconds past: over, never negative', 'promptPay', after(-90 * s), { count: 0, unit: 'minutes' }],
    ['the own wallet, two days past', 'zentrapay', after(-2 * d), { count: 0, unit: 'days' }],
  ] as const)('%s', (_name, method, expiresAt, expected) => {
    // With 1 day 23:58 left, the added minute makes 1 day 23:59, which still cuts to 1. At 90
    // seconds past, -1.5 minutes cuts to -1 and is raised to 0.
    expect(qrTimeLeft(method, expiresAt, now)).toEqual(expected);
  });

  it('has no count without a deadline', () => {
    expect(qrTimeLeft('promptPay', undefined, now)).toBeUndefined();
  });
});
