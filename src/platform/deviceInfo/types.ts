export interface DeviceInfoPlatform {
  /** The installed app's version text ("" when unknown). */
  getAppVersion(): string;
  /** The device's text scale factor chosen in the system settings (1 when unknown). */
  getFontScale(): Promise<number>;
  isTablet(): boolean;
  /** The operating system's version text ("" when unknown). */
  getSystemVersion(): string;
  /** The Android API level; null where the platform has none. */
  getApiLevel(): number | null;
  /** The device model's name ("" when unknown). */
  getModel(): string;
  /** The window the app lays itself out in, as it is now. */
  getWindowSize(): { width: number; height: number };
}
