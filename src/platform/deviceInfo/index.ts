/*
 * Reads app, device and window facts from Expo and React Native. A missing version or model name
 * becomes an empty text, while the API level is passed on as it comes, null included.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';

import type { DeviceInfoPlatform } from './types';

export const getAppVersion: DeviceInfoPlatform['getAppVersion'] = () =>
  Application.nativeApplicationVersion ?? '';

export const getFontScale: DeviceInfoPlatform['getFontScale'] = async () => PixelRatio.getFontScale();

/**
 * An unknown device type is null and so counts as no tablet.
 */
export const isTablet: DeviceInfoPlatform['isTablet'] = () => Device.deviceType === Device.DeviceType.TABLET;

export const getSystemVersion: DeviceInfoPlatform['getSystemVersion'] = () => Device.osVersion ?? '';

export const getApiLevel: DeviceInfoPlatform['getApiLevel'] = () => Device.platformApiLevel;

export const getModel: DeviceInfoPlatform['getModel'] = () => Device.modelName ?? '';

/**
 * Measured anew on each call, so a rotation shows in the next result.
 */
export const getWindowSize: DeviceInfoPlatform['getWindowSize'] = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};
