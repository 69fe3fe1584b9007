import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionName, PermissionsPlatform } from './types';

export { isAllowed } from './types';
export type { PermissionAnswer, PermissionName, PermissionsPlatform } from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

// The first permission of each list is the full one; an approximate location (the second) is
// allowed in part. Android 12 and later ignore a request for the precise location alone.
const ANDROID_PERMISSIONS: Record<PermissionName, readonly Permission[]> = {
  location: [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION],
  microphone: [PERMISSIONS.RECORD_AUDIO],
  notifications: [PERMISSIONS.POST_NOTIFICATIONS],
};

// Notifications became a run-time permission with Android 13 (API 33); earlier systems grant them
// with the installation.
const NOTIFICATIONS_PERMISSION_API = 33;

function grantedWithInstallation(name: PermissionName): boolean {
  return name === 'notifications' && Number(Platform.Version) < NOTIFICATIONS_PERMISSION_API;
}

export const check: PermissionsPlatform['check'] = async (name) => {
  if (grantedWithInstallation(name)) return 'granted';
  const [full, partial] = ANDROID_PERMISSIONS[name];
  if (await PermissionsAndroid.check(full)) return 'granted';
  if (partial !== undefined && (await PermissionsAndroid.check(partial))) return 'limited';
  // A look-up cannot tell "not asked yet" from "refused for good"; a request tells, without a
  // dialog, when the refusal is final.
  return 'denied';
};

export const request: PermissionsPlatform['request'] = async (name) => {
  if (grantedWithInstallation(name)) return 'granted';
  const permissions = ANDROID_PERMISSIONS[name];
  const results = await PermissionsAndroid.requestMultiple([...permissions]);
  const [full, partial] = permissions.map((permission) => results[permission]);
  if (full === RESULTS.GRANTED) return 'granted';
  if (partial === RESULTS.GRANTED) return 'limited';
  return full === RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
};

export const openSettings: PermissionsPlatform['openSettings'] = async () => {
  await Linking.openSettings();
  return true;
};

/** Whether the platform has a page of system settings that `openSettings` opens. */
export const canOpenSettings: PermissionsPlatform['canOpenSettings'] = true;
