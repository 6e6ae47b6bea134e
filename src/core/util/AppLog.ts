/**
 * The app's leveled debug log. It writes nothing in production builds, and callers must never pass
 * tokens or other secrets to it.
 */
const production = !__DEV__ && process.env.NODE_ENV === 'production';

export const AppLog = {
  level: 4,
  enabled: !production,
  debug(...args: unknown[]): void {
    if (AppLog.enabled && AppLog.level >= 4) console.log(...args);
  },
  info(...args: unknown[]): void {
    if (AppLog.enabled && AppLog.level >= 3) console.info(...args);
  },
  warn(...args: unknown[]): void {
    if (AppLog.enabled && AppLog.level >= 2) console.warn(...args);
  },
  error(...args: unknown[]): void {
    if (AppLog.enabled && AppLog.level >= 1) console.error(...args);
  },
};
