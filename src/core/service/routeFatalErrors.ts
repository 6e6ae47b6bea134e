import type { CrashReporter } from '@/core/service/platform/FirebasePlatform';
import { isSplitFileProbe } from './splitFileProbe';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The UI framework's global error hook (absent where the framework sets none). */
export interface GlobalErrorHook {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

declare const ErrorUtils: GlobalErrorHook | undefined;

/**
 * Fatal errors of the UI framework go to the crash reporter as fatal reports, then on to the
 * framework's own handler; the bundler's probe for a file not loaded yet goes nowhere.
 */
export function routeFatalErrors(crashlytics: CrashReporter, hook: GlobalErrorHook | undefined = typeof ErrorUtils === 'undefined' ? undefined : ErrorUtils, ignored: (error: unknown) => boolean = isSplitFileProbe): void {
  if (hook === undefined) return;
  const previous = hook.getGlobalHandler();
  hook.setGlobalHandler((error, isFatal) => {
    if (ignored(error)) return;
    crashlytics.recordFatal(error instanceof Error ? error : new Error(String(error)));
    previous(error, isFatal);
  });
}
