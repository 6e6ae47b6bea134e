/*
 * Checks which errors end up as fatal crash reports once `routeFatalErrors` has wrapped the global
 * handler. A fake hook stands in for the framework's, and the test platform's recorder shows what
 * the crash reporter received. The same two errors run under the web rule, which sets the
 * bundler's probe aside, and under the phones' rule, which ignores nothing.
 */
import { testPlatform } from '@/test/testPlatform';
import { type GlobalErrorHook, routeFatalErrors } from './routeFatalErrors';
import { isSplitFileProbe as webProbe } from './splitFileProbe.web';

/** The framework's hook, with the framework's own handler noting what reached it. */
class Hook implements GlobalErrorHook {
  readonly reachedFramework: unknown[] = [];
  /**
   * The starting handler plays the framework's own. `routeFatalErrors` replaces it but keeps a
   * reference, so `reachedFramework` fills only when the new handler passes an error on.
   */
  private handler: (error: unknown, isFatal?: boolean) => void = (error) => {
    this.reachedFramework.push(error);
  };
  getGlobalHandler() {
    return this.handler;
  }
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void) {
    this.handler = handler;
  }
  report(error: unknown) {
    this.handler(error, true);
  }
}

const probe = new Error('Requiring unknown module "741".');
const renderError = new TypeError("Cannot read properties of undefined (reading 'title')");

describe('routeFatalErrors', () => {
  it.each([
    ['the web build', webProbe, []],
    // The phones' build is one file: nothing is set aside there.
    ['the phones', () => false, ['Requiring unknown module "741".']],
  ])('on %s: a split file’s probe is reported only where it is a real fault; a render error always is, as fatal', (_where, ignored, probeReports) => {
    const platform = testPlatform();
    const hook = new Hook();
    routeFatalErrors(platform.firebase.crashlytics, hook, ignored);
    hook.report(probe);
    hook.report(renderError);
    // The recorder holds the message text of a fatal error, hence the comparison with strings
    // below.
    const fatal = platform.recorder.calls.filter((c) => c.name === 'crashlytics.recordFatal').map((c) => c.args[0]);
    expect(fatal).toEqual([...probeReports, renderError.message]);
    // The framework must get the very same error object, not a copy or its text.
    expect(hook.reachedFramework).toContain(renderError);
  });

  it('reads the development build’s longer message as the same probe', () => {
    expect(webProbe(new Error('Requiring unknown module "692". If you are sure the module exists, try restarting Metro.'))).toBe(true);
    // The pattern is anchored to "Requiring unknown module", so a similar message with another
    // start remains a real error.
    expect(webProbe(new Error('Unknown module "692"'))).toBe(false);
  });
});
