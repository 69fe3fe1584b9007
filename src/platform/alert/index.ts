import { Alert } from 'react-native';

import type { AlertPlatform } from './types';

export type { AlertButton, AlertPresenter } from './types';

export const showAlert: AlertPlatform['showAlert'] = (title, message, buttons) =>
  Alert.alert(title, message, buttons ? [...buttons] : undefined);

// Android draws the system alert, so the dialog hosts' presenters go unused.
export const registerAlertPresenter: AlertPlatform['registerAlertPresenter'] = () => () => undefined;
