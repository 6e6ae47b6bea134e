/*
 * Runs isEmailAddress over a table of texts and expected answers, from plus tags and Thai script
 * to misplaced dots.
 */
import { isEmailAddress } from './isEmailAddress';

describe('isEmailAddress', () => {
  // "somchai@localhost" fails because the domain needs two labels; nothing is trimmed, so a
  // leading space fails too.
  it.each([
    ['somchai.jaidee@example.co.th', true],
    ['user+shop@mail.example.com', true],
    ['สมชาย@ตัวอย่าง.ไทย', true],
    ['somchai@localhost', false],
    ['0812345678', false],
    ['@example.com', false],
    ['somchai@', false],
    ['somchai@@example.com', false],
    ['somchai jaidee@example.com', false],
    [' somchai@example.com', false],
    ['somchai@example..com', false],
    ['somchai@-example.com', false],
    ['.somchai@example.com', false],
  ])('%j is an address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
