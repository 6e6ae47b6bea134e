/*
 * Checks the password rules with tables of inputs: first the three marks of the text, then the
 * match with the confirmation, then the gate that needs all four marks. Each row runs as its own
 * test, so a changed rule fails under the very passwords it affects.
 */
import { allMarksMet, evaluatePassword, evaluatePasswordRules, passwordsMatch } from './passwordRules';

describe('password rules', () => {
  // Several rows sit on the edge of a rule: 'Abcdef1!' has exactly 8 characters and passes,
  // 'Abcdefgh12345678!' has 17 and is one too long. The Thai and accented rows show that letters
  // outside ASCII count towards the length but not towards the letters mark.
  it.each([
    ['Abcdef1!', { length: true, letters: true, digitAndSymbol: true }],
    ['Abcdefgh12345678!', { length: false, letters: true, digitAndSymbol: true }],
    ['Abcdefg1234567!', { length: true, letters: true, digitAndSymbol: true }],
    ['Abc1!', { length: false, letters: true, digitAndSymbol: true }],
    ['Abcdefgh1', { length: true, letters: true, digitAndSymbol: false }],
    ['Abcdefgh1_', { length: true, letters: true, digitAndSymbol: false }],
    ['Abcdefgh1-', { length: true, letters: true, digitAndSymbol: false }],
    ['Abcdefgh1 +=/;[]~\'\\`', { length: false, letters: true, digitAndSymbol: false }],
    ['Abcdefgh1?', { length: true, letters: true, digitAndSymbol: true }],
    ['Abcdefgh1"', { length: true, letters: true, digitAndSymbol: true }],
    ['Abcdefgh!!', { length: true, letters: true, digitAndSymbol: false }],
    ['abcdefg1!', { length: true, letters: false, digitAndSymbol: true }],
    ['ABCDEFG1!', { length: true, letters: false, digitAndSymbol: true }],
    ['รหัสผ่านA1!', { length: true, letters: false, digitAndSymbol: true }],
    ['ÀÉab1!xyz', { length: true, letters: false, digitAndSymbol: true }],
    ['        ', { length: true, letters: false, digitAndSymbol: false }],
    ['', { length: false, letters: false, digitAndSymbol: false }],
  ])('%j earns %o', (password, marks) => {
    expect(evaluatePasswordRules(password)).toEqual(marks);
  });

  it.each([
    ['Abcdef1!', '', true],
    ['Abcdef1!', 'Abcdef1!', true],
    ['Abcdef1!', 'abcdef1!', false],
    ['Abcdef1!', 'Abcdef1! ', false],
  ])('password %j with confirmation %j matches: %s', (password, confirmation, match) => {
    expect(passwordsMatch(password, confirmation)).toBe(match);
  });

  // The last two rows have equal texts, so the match mark is earned and another rule closes the
  // gate: 'Abcdef1' has 7 characters and no symbol, the other is too long.
  it.each([
    ['Abcdef1!', 'Abcdef1!', true],
    ['Abcdef1!', 'Abcdef1?', false],
    ['Abcdef1', 'Abcdef1', false],
    ['Abcdefgh12345678!', 'Abcdefgh12345678!', false],
  ])('the gate for %j / %j is open: %s', (password, confirmation, open) => {
    expect(allMarksMet(evaluatePassword(password, confirmation))).toBe(open);
  });
});
