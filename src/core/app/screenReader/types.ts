export interface ScreenReaderPlatform {
  /** Whether a screen reader is on now; may reject when the platform cannot tell. */
  isScreenReaderEnabled(): Promise<boolean>;
  /** Calls the listener with each change of the screen reader's state; returns the unsubscribe. */
  onScreenReaderChange(listener: (enabled: boolean) => void): () => void;
}
