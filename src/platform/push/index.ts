/*
 * Connects the app's push interface to Firebase messaging. Each call that needs Firebase first
 * fetches the client and, when there is none, returns a neutral value: an empty token, an
 * undetermined status, null or an unsubscribe that does nothing. Incoming messages are reduced to
 * the app's own payload before a handler or caller sees them.
 */
import {
  getInitialNotification as firebaseInitialNotification,
  getMessaging as firebaseMessaging,
  getToken as firebaseToken,
  onMessage as firebaseOnMessage,
  onNotificationOpenedApp as firebaseOnNotificationOpenedApp,
  requestPermission as firebaseRequestPermission,
} from '@react-native-firebase/messaging';

import { logger } from '@/core/services/logger';
import { isFirebaseConfigured } from '@/platform/firebase';

import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessagePayload,
  type PushMessagingClient,
  type PushPlatform,
} from './types';

/**
 * A fixed token for callers to hold and pass back; the functions below ignore it and fetch the
 * Firebase client themselves.
 */
const CLIENT: PushMessagingClient = { kind: 'push-messaging-client' };

type FirebaseMessaging = ReturnType<typeof firebaseMessaging>;

// Without a Firebase project there is no default app, and every call would throw.
function messaging(): FirebaseMessaging | null {
  if (!isFirebaseConfigured()) return null;
  // Even with a project configured the client may fail to start; that is logged and then treated
  // like a missing project.
  try {
    return firebaseMessaging();
  } catch (error) {
    logger.warn('Messaging client is not available', error);
    return null;
  }
}

/**
 * Takes the message type from the parameter of the listener that `onMessage` accepts.
 */
type RemoteMessage = Parameters<Parameters<typeof firebaseOnMessage>[1]>[0];

/**
 * Copies only the id, title, body and data. The data is a shallow copy, so adding or replacing
 * keys in the payload leaves Firebase's message as it was.
 */
function toPayload(message: RemoteMessage): PushMessagePayload {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data ? { ...message.data } : undefined,
  };
}

const NO_SUBSCRIPTION = () => undefined;

export const getMessaging: PushPlatform['getMessaging'] = () => CLIENT;

export const getToken: PushPlatform['getToken'] = async () => {
  const client = messaging();
  if (!client) return '';
  try {
    // The `await` matters: without it a rejection would pass by this `catch` and reach the caller.
    return await firebaseToken(client);
  } catch (error) {
    logger.warn('getToken failed', error);
    return '';
  }
};

/**
 * A failed request gives the same status as a missing client, so callers can tell the two apart
 * only by the logged warning.
 */
export const requestPermission: PushPlatform['requestPermission'] = async () => {
  const client = messaging();
  if (!client) return AuthorizationStatus.NOT_DETERMINED;
  try {
    return (await firebaseRequestPermission(client)) as AuthorizationStatusValue;
  } catch (error) {
    logger.warn('requestPermission failed', error);
    return AuthorizationStatus.NOT_DETERMINED;
  }
};

/**
 * Returns Firebase's own unsubscribe function, so the caller ends the subscription directly.
 */
export const onMessage: PushPlatform['onMessage'] = (_client, handler) => {
  const client = messaging();
  if (!client) return NO_SUBSCRIPTION;
  return firebaseOnMessage(client, (message) => handler(toPayload(message)));
};

export const onNotificationOpenedApp: PushPlatform['onNotificationOpenedApp'] = (_client, handler) => {
  const client = messaging();
  if (!client) return NO_SUBSCRIPTION;
  return firebaseOnNotificationOpenedApp(client, (message) => handler(toPayload(message)));
};

/**
 * Null stands for three cases alike: no client, no initial message, or a failed look-up.
 */
export const getInitialNotification: PushPlatform['getInitialNotification'] = async () => {
  const client = messaging();
  if (!client) return null;
  try {
    const message = await firebaseInitialNotification(client);
    return message ? toPayload(message) : null;
  } catch (error) {
    logger.warn('Error getting initial notification:', error);
    return null;
  }
};
