/** Opens an address in an app outside this one (a browser, the store app or another app). */
export interface ExternalLinks {
  /** Whether an installed app takes the address; false when the platform cannot tell. */
  canOpen(url: string): Promise<boolean>;
  /** Resolves false when the platform could not open the address. */
  open(url: string): Promise<boolean>;
  /** The system settings page of this app; resolves false when there is none. */
  openAppSettings(): Promise<boolean>;
}
