// Adds up Jest's and Playwright's counts into the one closing line CI reads, after the names of
// the checks that failed. Usage: node scripts/sum-results.js [failed check ...]
const fs = require('node:fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * The closing lines for the runners' results (undefined: none written) and the checks the
 * script saw fail. A runner without results counts as one failure and is named as failed.
 */
function closingLines({ jest, e2e, failedChecks }) {
  const lines = [];
  const checks = [...failedChecks];
  let passed = 0;
  let failed = 0;
  let skipped = 0;

  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
    skipped += jest.numPendingTests;
  } else {
    lines.push('no Jest results');
    failed += 1;
    if (!checks.includes('jest')) checks.push('jest');
  }

  if (e2e && e2e.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    skipped += e2e.stats.skipped;
  } else {
    lines.push('no browser-test results');
    failed += 1;
    // A failed web build already says why the browser tests have none.
    if (!checks.includes('browser tests') && !checks.includes('web build')) checks.push('browser tests');
  }

  if (checks.length > 0) lines.push(`failed checks: ${checks.join(', ')}`);
  // Skipped tests ran nowhere: they are named apart and never counted as passed.
  if (skipped > 0) lines.push(`${skipped} skipped`);
  lines.push(`${passed} passed, ${failed} failed`);
  return { lines, ok: failed === 0 && checks.length === 0 };
}

module.exports = { closingLines };

if (require.main === module) {
  const { lines, ok } = closingLines({
    jest: read('test-results/jest-results.json'),
    e2e: read('test-results/e2e-results.json'),
    failedChecks: process.argv.slice(2),
  });
  for (const line of lines) console.log(line);
  process.exit(ok ? 0 : 1);
}
