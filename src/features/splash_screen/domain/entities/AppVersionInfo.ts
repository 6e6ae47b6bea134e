/*
 * Turns the decoded version document into a read-only value and puts defaults wherever its shape
 * is wrong, so that the version check compares plain strings.
 */
import { valueEquals } from '@/core/util/valueEquals';

/** The storefront's app-version document for Android. */
export class AppVersionInfo {
  constructor(
    readonly latest: string,
    readonly minimum: string,
    readonly blocked: readonly string[],
  ) {}

  /**
   * With both versions at 0.0.0 and nothing blocked, an installed 1.2.3 is neither forced to
   * update nor told of a newer version.
   */
  static readonly defaultDocument = new AppVersionInfo('0.0.0', '0.0.0', []);

  /** Reads the document; any JSON value of "latest" or "minimum" is used as its text. */
  static fromJson(json: unknown): AppVersionInfo {
    if (json === null || typeof json !== 'object') return AppVersionInfo.defaultDocument;
    const android = (json as { android?: unknown }).android;
    // A missing "android" is undefined, so it ends here as well.
    if (android === null || typeof android !== 'object') return AppVersionInfo.defaultDocument;
    const { latest, minimum, blocked } = android as { latest?: unknown; minimum?: unknown; blocked?: unknown };
    // A number 1.3 becomes "1.3", while a missing or null value becomes "0.0.0", which sets no
    // limit.
    const asText = (value: unknown) =>
      value === undefined || value === null ? '0.0.0' : typeof value === 'string' ? value : JSON.stringify(value);
    return new AppVersionInfo(
      asText(latest),
      asText(minimum),
      Array.isArray(blocked) ? blocked.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))) : [],
    );
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
