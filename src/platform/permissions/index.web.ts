import type { PermissionAnswer, PermissionName, PermissionsPlatform } from './types';

export { isAllowed } from './types';
export type { PermissionAnswer, PermissionName, PermissionsPlatform } from './types';

// Notifications are not asked for in the browser: the development form of push delivers them
// inside the page, which needs no permission.
type AskedPermission = Exclude<PermissionName, 'notifications'>;

const BROWSER_NAMES: Record<AskedPermission, globalThis.PermissionName> = {
  location: 'geolocation',
  microphone: 'microphone',
};

// A page that the user refused is not asked again by the browser: that refusal is final here.
const ANSWERS: Record<PermissionState, PermissionAnswer> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

// The browser's prompt comes with the first use of the service itself; the permission page has
// no request of its own. Each prompt resolves true when the user allowed it.
const PROMPTS: Record<AskedPermission, () => Promise<boolean>> = {
  location: () =>
    new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        (failure) => resolve(failure.code !== failure.PERMISSION_DENIED),
      );
    }),
  microphone: async () => {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
};

async function queryState(name: AskedPermission): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: BROWSER_NAMES[name] });
    return status.state;
  } catch {
    // Some browsers lack the permission page or do not know the name.
    return null;
  }
}

export const check: PermissionsPlatform['check'] = async (name) => {
  if (name === 'notifications') return 'granted';
  const state = await queryState(name);
  // Unknown means the service itself has to ask, which a request does.
  return state === null ? 'denied' : ANSWERS[state];
};

export const request: PermissionsPlatform['request'] = async (name) => {
  if (name === 'notifications') return 'granted';
  // The service answered itself: some browsers' permission page lags behind a one-time grant.
  if (await PROMPTS[name]()) return 'granted';
  const state = await queryState(name);
  return state === null ? 'blocked' : ANSWERS[state];
};

// A page cannot open the browser's site settings.
export const openSettings: PermissionsPlatform['openSettings'] = () => Promise.resolve(false);

/** Whether the platform has a page of system settings that `openSettings` opens. */
export const canOpenSettings: PermissionsPlatform['canOpenSettings'] = false;
