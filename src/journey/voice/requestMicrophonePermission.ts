import { logger } from '@/core/services/logger';
import { check, isAllowed, request } from '@/platform/permissions';

/** Whether the microphone may be used, asking the passenger only while the system still lets us. */
export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    const current = await check('microphone');
    if (isAllowed(current)) return true;
    if (current !== 'denied') return false;
    return isAllowed(await request('microphone'));
  } catch (failure) {
    logger.warn('Microphone permission request failed', failure);
    return false;
  }
}
