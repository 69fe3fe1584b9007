import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/services/logger';

const KEY = 'hasSeenAppBefore';

/**
 * Marks the device as having run the app once, unless it already is. A storage failure is logged
 * and passed over: the mark is read by nothing else, and the start-up chain must go on.
 */
export async function markAppSeen(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(KEY)) === 'true') return;
    await AsyncStorage.setItem(KEY, 'true');
  } catch (error) {
    logger.warn('The first-run mark could not be kept', error);
  }
}
