import type { PushMessagePayload } from '@/platform/push/types';

export type PushMessageContent = {
  id: string;
  /** Empty when the message has none; the dialog then uses its own title. */
  title: string;
  content: string;
  /** Only a web address is ever opened from a message. */
  link?: string;
};

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

export function readPushMessage(message: PushMessagePayload): PushMessageContent {
  const url = message.data?.URL;
  const link = typeof url === 'string' ? url.trim() : '';
  return {
    id: message.messageId ?? '',
    title: message.notification?.title ?? '',
    content: message.notification?.body ?? '',
    link: WEB_ADDRESS.test(link) ? link : undefined,
  };
}
