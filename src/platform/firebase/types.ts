export interface FirebasePlatform {
  /** Prepares Firebase once at start; settles without failing, also when no project is configured. */
  initializeFirebase(): Promise<void>;
  /** Resolves with an App Check token text, or fails with the provider's error. */
  fetchAppCheckToken(forceRefresh: boolean): Promise<string>;
  /** Whether a Firebase project is configured in this build. */
  isFirebaseConfigured(): boolean;
}
