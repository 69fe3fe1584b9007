/*
 * Answers the device questions of `DeviceInfoPlatform` from one in-memory record. The getters read
 * `values` when called, so a change made through `deviceInfoDouble.set` shows in the next call and
 * lasts until `reset`. The window size is the exception: it comes from React Native's
 * `Dimensions`, which neither `set` nor `reset` touches.
 */
import { Dimensions } from 'react-native';

import type { DeviceInfoPlatform } from './types';

type DeviceValues = {
  appVersion: string;
  fontScale: number;
  tablet: boolean;
  systemVersion: string;
  apiLevel: number | null;
  model: string;
};

const DEFAULTS: DeviceValues = {
  appVersion: '7.4.0',
  fontScale: 1,
  tablet: false,
  systemVersion: '14',
  apiLevel: 34,
  model: 'Test Phone',
};

let values: DeviceValues = { ...DEFAULTS };

// In-memory stand-in for tests: a phone whose values a test may change.
export const deviceInfoDouble = {
  set(changes: Partial<DeviceValues>): void {
    // Merges over the current values, not the defaults, so calls add up: `set({ tablet: true })`
    // and then `set({ fontScale: 2 })` leaves both changed.
    values = { ...values, ...changes };
  },
  reset(): void {
    values = { ...DEFAULTS };
  },
};

export const getAppVersion: DeviceInfoPlatform['getAppVersion'] = () => values.appVersion;
export const getFontScale: DeviceInfoPlatform['getFontScale'] = async () => values.fontScale;
export const isTablet: DeviceInfoPlatform['isTablet'] = () => values.tablet;
export const getSystemVersion: DeviceInfoPlatform['getSystemVersion'] = () => values.systemVersion;
export const getApiLevel: DeviceInfoPlatform['getApiLevel'] = () => values.apiLevel;
export const getModel: DeviceInfoPlatform['getModel'] = () => values.model;
export const getWindowSize: DeviceInfoPlatform['getWindowSize'] = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};
