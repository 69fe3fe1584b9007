export type IncomingLinkHandler = (url: string) => void;

export interface LinksPlatform {
  /** The address that launched the app; null when it was opened without one, or on failure. */
  getLaunchLink(): Promise<string | null>;
  /**
   * Links that arrive while the app runs; returns the unsubscribe. Links that came before the first
   * listener are handed to it as it subscribes, so none is lost while the app starts.
   */
  onIncomingLink(handler: IncomingLinkHandler): () => void;
}
