/*
 * Implements the push functions over module-level variables, so a test plays the messaging service
 * in process. A message handed to `pushDouble` goes through one of two channels to the handlers
 * subscribed there, while the token, the permission and the launching message are plain values
 * read at each request. Tests importing the same copy share this state, so call `reset` between
 * them.
 */
import { createDevPushChannel } from './devPushChannel';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessagePayload,
  type PushMessagingClient,
  type PushPlatform,
} from './types';

const CLIENT: PushMessagingClient = { kind: 'push-messaging-client' };

let foreground = createDevPushChannel();
let opened = createDevPushChannel();
let initial: PushMessagePayload | null = null;
let token = 'test-push-token';
let permission: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
let subscriptions = 0;

// In-memory stand-in for tests: deliver messages, set the launching one, count subscriptions.
export const pushDouble = {
  deliverInForeground(message: PushMessagePayload): void {
    foreground.send(message);
  },
  deliverOpenedFromBackground(message: PushMessagePayload): void {
    opened.send(message);
  },
  setInitialNotification(message: PushMessagePayload | null): void {
    initial = message;
  },
  setToken(value: string): void {
    token = value;
  },
  setPermission(value: AuthorizationStatusValue): void {
    permission = value;
  },
  get subscriptions(): number {
    return subscriptions;
  },
  // Handlers subscribed before a reset stay on the replaced channels, so code under test must
  // subscribe again to hear later messages.
  reset(): void {
    foreground = createDevPushChannel();
    opened = createDevPushChannel();
    initial = null;
    token = 'test-push-token';
    permission = AuthorizationStatus.AUTHORIZED;
    subscriptions = 0;
  },
};

export const getMessaging: PushPlatform['getMessaging'] = () => CLIENT;
export const getToken: PushPlatform['getToken'] = async () => token;
export const requestPermission: PushPlatform['requestPermission'] = async () => permission;

export const onMessage: PushPlatform['onMessage'] = (_client, handler) => {
  // Counts subscribe calls of both kinds and is not lowered by unsubscribing: one here and one for
  // opened notifications leave 2.
  subscriptions += 1;
  return foreground.subscribe(handler);
};

export const onNotificationOpenedApp: PushPlatform['onNotificationOpenedApp'] = (_client, handler) => {
  subscriptions += 1;
  return opened.subscribe(handler);
};

export const getInitialNotification: PushPlatform['getInitialNotification'] = async () => initial;
