/** Status bar and orientation. */
export interface DeviceChrome {
  setTransparentStatusBar(): Promise<void>;
  lockPortrait(): Promise<void>;
}
