import { logger } from '@/core/services/logger';
import { request } from '@/platform/permissions';

import { AuthorizationStatus, PushMessagingWrapper } from './PushMessagingWrapper';

/** True: permitted; false: the system's notification permission was refused; 0: the client says denied. */
export type MessagingPermission = boolean | typeof AuthorizationStatus.DENIED;

/**
 * Asks the messaging client, then the system. The client's "denied" wins and is neither true nor
 * false; a system request that fails counts as granted.
 */
export async function messagingPermissionCheck(): Promise<MessagingPermission> {
  const clientStatus = await PushMessagingWrapper.requestPermission();
  let permitted = true;
  try {
    permitted = (await request('notifications')) === 'granted';
  } catch (error) {
    logger.warn('The notifications permission request failed', error);
  }
  return clientStatus === AuthorizationStatus.DENIED ? clientStatus : permitted;
}
