export interface RestartPlatform {
  /** Ends this run of the app and starts it afresh, from its saved state. */
  restartApp(): void;
}
