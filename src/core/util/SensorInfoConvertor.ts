/** Masks contact data for display. */
export const SensorInfoConvertor = {
  /** Every character but the last two becomes "*". */
  sensorMobile(text: string): string {
    const shown = Math.min(2, text.length);
    return '*'.repeat(text.length - shown) + text.slice(text.length - shown);
  },

  /** The first six characters kept, the rest "X", grouped 3-3-rest: "0812345678" gives "081-234-XXXX". */
  sensorMobileX(text: string): string {
    const masked = text.slice(0, 6) + 'X'.repeat(Math.max(0, text.length - 6));
    return [masked.slice(0, 3), masked.slice(3, 6), masked.slice(6)].filter((part) => part !== '').join('-');
  },

  /**
   * The part before "@" keeps at most its first two and its last character and shows "****" in
   * between; at least one of its characters is always hidden. A text without "@" is masked whole.
   */
  sensorEmail(text: string): string {
    const at = text.indexOf('@');
    const local = at < 0 ? text : text.slice(0, at);
    const domain = at < 0 ? '' : text.slice(at);
    const n = local.length;
    const head = n >= 5 ? 2 : n >= 3 ? 1 : 0;
    const tail = n >= 2 ? 1 : 0;
    return `${local.slice(0, head)}****${local.slice(n - tail)}${domain}`;
  },
};
