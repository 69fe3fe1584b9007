/** An incoming push message, as the app reads it; every field may be missing. */
export type PushMessagePayload = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { URL?: unknown; [key: string]: unknown };
};

/** The messaging client's authorisation answers, with its own numbers. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** A handle on the messaging client; only this folder looks inside it. */
export type PushMessagingClient = { readonly kind: 'push-messaging-client' };

export type PushMessageHandler = (message: PushMessagePayload) => void;

export interface PushPlatform {
  getMessaging(): PushMessagingClient;
  /** The device's messaging token; "" when the client fails. */
  getToken(): Promise<string>;
  /** Asks the user; NOT_DETERMINED when the client fails. */
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(client: PushMessagingClient, handler: PushMessageHandler): () => void;
  /** Taps on a notification that bring the app back from the background; returns the unsubscribe. */
  onNotificationOpenedApp(client: PushMessagingClient, handler: PushMessageHandler): () => void;
  /** The message whose notification launched the app; null when none, or when the client fails. */
  getInitialNotification(client: PushMessagingClient): Promise<PushMessagePayload | null>;
}
