import { Alert } from 'react-native';

import type { AlertPlatform } from './types';

export type { AlertButton } from './types';

export const showAlert: AlertPlatform['showAlert'] = (title, message, buttons) =>
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
