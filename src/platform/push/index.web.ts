import { createDevPushChannel } from './devPushChannel';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessagePayload,
  type PushMessagingClient,
  type PushPlatform,
} from './types';

// The browser has no messaging service: messages come from the page itself, which is how the
// end-to-end tests deliver them (`window.__devPush.send(payload)`).
type DevPushControls = {
  /** A message that arrives while the app is in the foreground. */
  send(message: PushMessagePayload): void;
  /** A tap on a notification that brings the app back from the background. */
  open(message: PushMessagePayload): void;
};

declare global {
  interface Window {
    __devPush?: DevPushControls;
    /** Set before the page loads: the notification that "launched" the app. */
    __devPushInitial?: PushMessagePayload | null;
    /**
     * The user's answer to the permission request, read at each request. Unset, it is denied: the
     * browser build receives no push messages, so it offers no alerts.
     */
    __devPushPermission?: AuthorizationStatusValue;
  }
}

const CLIENT: PushMessagingClient = { kind: 'push-messaging-client' };
const foreground = createDevPushChannel();
const opened = createDevPushChannel();

if (typeof window !== 'undefined') {
  window.__devPush = { send: foreground.send, open: opened.send };
}

export const getMessaging: PushPlatform['getMessaging'] = () => CLIENT;

export const getToken: PushPlatform['getToken'] = async () => 'web-development-token';

export const requestPermission: PushPlatform['requestPermission'] = async () =>
  (typeof window === 'undefined' ? undefined : window.__devPushPermission) ?? AuthorizationStatus.DENIED;

export const onMessage: PushPlatform['onMessage'] = (_client, handler) => foreground.subscribe(handler);

export const onNotificationOpenedApp: PushPlatform['onNotificationOpenedApp'] = (_client, handler) =>
  opened.subscribe(handler);

export const getInitialNotification: PushPlatform['getInitialNotification'] = async () =>
  (typeof window !== 'undefined' && window.__devPushInitial) || null;
