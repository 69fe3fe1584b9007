import type { MicrophoneAnswer } from './types';

// The Permissions API's states: "prompt" may still be asked, "denied" is final for the page.
const STATES: Record<PermissionState, MicrophoneAnswer> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

/** The page's microphone permission, looked up without asking. */
export async function checkBrowserMicrophone(): Promise<MicrophoneAnswer> {
  if (!navigator.permissions) return 'denied';
  const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
  return STATES[status.state];
}

/** Asks by opening the microphone once, then closing it again at once. */
export async function requestBrowserMicrophone(): Promise<MicrophoneAnswer> {
  if (!navigator.mediaDevices?.getUserMedia) return 'blocked';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return checkBrowserMicrophone();
  }
}
