/*
 * Feeds `closingLines` hand-made runner results and checks both the printed lines, in order, and
 * the `ok` flag that decides the script's exit code. The two builders below give only the counts
 * the function reads.
 */
import { closingLines } from './sum-results';

/**
 * Suites that crash before running count as failures too; they are held at 0 here, so `failed`
 * alone sets Jest's share.
 */
const jest = (passed: number, failed = 0, skipped = 0) => ({ numPassedTests: passed, numFailedTests: failed, numRuntimeErrorTestSuites: 0, numPendingTests: skipped });
const e2e = (expected: number, unexpected = 0, skipped = 0) => ({ stats: { expected, unexpected, skipped, flaky: 0 } });

describe('the closing lines of the test script', () => {
  // Counts add up across runners: 4 and 1 passed with 1 and 1 failed give "5 passed, 2 failed". A
  // missing runner adds one failure, and it is named as a failed check unless "web build" already
  // explains it.
  it.each([
    ['all passing', { jest: jest(5), e2e: e2e(2), failedChecks: [] }, ['7 passed, 0 failed'], true],
    ['skipped tests', { jest: jest(5, 0, 1), e2e: e2e(2, 0, 2), failedChecks: [] }, ['3 skipped', '7 passed, 0 failed'], true],
    ['a failed check whose tests all passed', { jest: jest(5), e2e: e2e(2), failedChecks: ['types', 'lint'] }, ['failed checks: types, lint', '7 passed, 0 failed'], false],
    ['failing tests', { jest: jest(4, 1), e2e: e2e(1, 1), failedChecks: ['jest', 'browser tests'] }, ['failed checks: jest, browser tests', '5 passed, 2 failed'], false],
    ['a web build that failed, so no browser tests ran', { jest: jest(5), e2e: undefined, failedChecks: ['web build'] }, ['no browser-test results', 'failed checks: web build', '5 passed, 1 failed'], false],
    ['runners that wrote nothing', { jest: undefined, e2e: undefined, failedChecks: [] }, ['no Jest results', 'no browser-test results', 'failed checks: jest, browser tests', '0 passed, 2 failed'], false],
  ])('%s', (_name, results, lines, ok) => {
    expect(closingLines(results)).toEqual({ lines, ok });
  });
});
