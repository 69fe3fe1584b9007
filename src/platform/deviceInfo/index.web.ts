import { Dimensions } from 'react-native';

import { ENV } from '@/core/config/environment';

import { APP_COLUMN_MAX_WIDTH } from '../appFrame/columnWidth';

import type { DeviceInfoPlatform } from './types';

const BROWSER_DEFAULT_FONT_SIZE = 16;

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

// The browser has no installed version of its own; the build's version text stands for it.
export const getAppVersion: DeviceInfoPlatform['getAppVersion'] = () => ENV.VERSION;

// A user's larger default text size in the browser shows as a larger root font size.
export const getFontScale: DeviceInfoPlatform['getFontScale'] = async () => {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / BROWSER_DEFAULT_FONT_SIZE : 1;
};

// Android tablets leave "Mobile" out of their agent text; desktops count as phones.
export const isTablet: DeviceInfoPlatform['isTablet'] = () => {
  const agent = userAgent();
  return /iPad|Tablet/i.test(agent) || (/Android/i.test(agent) && !/Mobile/i.test(agent));
};

export const getSystemVersion: DeviceInfoPlatform['getSystemVersion'] = () =>
  /Android ([\d.]+)/.exec(userAgent())?.[1] ?? '';

export const getApiLevel: DeviceInfoPlatform['getApiLevel'] = () => null;

export const getModel: DeviceInfoPlatform['getModel'] = () =>
  /Android [\d.]+; ([^;)]+)/.exec(userAgent())?.[1]?.trim() ?? 'Web browser';

// On a wide screen the app keeps to a phone-wide column, so its measures and text sizes do too.
export const getWindowSize: DeviceInfoPlatform['getWindowSize'] = () => {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, APP_COLUMN_MAX_WIDTH), height };
};
