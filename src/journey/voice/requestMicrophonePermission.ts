import { logger } from '@/core/services/logger';
import * as speech from '@/platform/speech';
import type { MicrophoneAnswer } from '@/platform/speech';

export function allowsMicrophone(answer: MicrophoneAnswer): boolean {
  return answer === 'granted' || answer === 'limited';
}

/** Whether the microphone may be used, asking the passenger only while the system still lets us. */
export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    const current = await speech.checkMicrophone();
    if (allowsMicrophone(current)) return true;
    if (current !== 'denied') return false;
    return allowsMicrophone(await speech.requestMicrophone());
  } catch (failure) {
    logger.warn('Microphone permission request failed', failure);
    return false;
  }
}
