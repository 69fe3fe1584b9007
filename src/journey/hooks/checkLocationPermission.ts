import { logger } from '@/core/services/logger';
import { check, isAllowed, request } from '@/platform/permissions';

/**
 * Whether the app may use the passenger's location, asking the system while it still may.
 * Never rejects; the caller stores the answer.
 */
export async function checkLocationPermission(): Promise<boolean> {
  try {
    const answer = await check('location');
    if (isAllowed(answer)) return true;
    if (answer !== 'denied') return false;
    return isAllowed(await request('location'));
  } catch (error) {
    logger.warn('The location permission could not be checked', error);
    return false;
  }
}
