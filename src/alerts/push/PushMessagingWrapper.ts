import * as push from '@/platform/push';
import type { PushMessageHandler, PushMessagingClient } from '@/platform/push/types';

export { AuthorizationStatus, type AuthorizationStatusValue } from '@/platform/push/types';

/**
 * The alerts' own door to the messaging client. The platform folder hides the client; this keeps
 * the callers' signatures, whose arguments the platform has no use for.
 */
export const PushMessagingWrapper = {
  getMessaging: (): PushMessagingClient => push.getMessaging(),
  getToken: (_options?: unknown): Promise<string> => push.getToken(),
  requestPermission: (_options?: unknown) => push.requestPermission(),
  onMessage: (client: PushMessagingClient, handler: PushMessageHandler) => push.onMessage(client, handler),
  onNotificationOpenedApp: (client: PushMessagingClient, handler: PushMessageHandler) =>
    push.onNotificationOpenedApp(client, handler),
  getInitialNotification: (client: PushMessagingClient) => push.getInitialNotification(client),
};
