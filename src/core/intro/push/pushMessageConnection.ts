import * as push from '@/platform/push';
import type { PushMessagePayload, PushPlatform } from '@/platform/push/types';

type ShowMessage = (message: PushMessagePayload) => void;
type KeepLaunchNotification = (message: PushMessagePayload) => void;

type MessagingSource = Pick<
  PushPlatform,
  'getMessaging' | 'onMessage' | 'onNotificationOpenedApp' | 'getInitialNotification'
>;

/**
 * The push subscriptions are made once per process and never ended. Each later connect only
 * points them at the display of the caller, so messages still reach a modal host that is on the
 * screen after the app has been drawn again ("Try Again").
 */
export function createPushMessageConnection(source: MessagingSource) {
  let show: ShowMessage | null = null;
  let subscribed = false;

  return {
    connect(display: ShowMessage, keepLaunchNotification: KeepLaunchNotification): void {
      show = display;
      if (subscribed) return;
      subscribed = true;
      const client = source.getMessaging();
      source.onMessage(client, (message) => show?.(message));
      void source.getInitialNotification(client).then((message) => {
        if (message) keepLaunchNotification(message);
      });
      source.onNotificationOpenedApp(client, (message) => show?.(message));
    },
  };
}

export const pushMessageConnection = createPushMessageConnection(push);
