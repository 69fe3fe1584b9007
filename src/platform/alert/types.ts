export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export interface AlertPlatform {
  /** A blocking notice with up to two buttons; without buttons it only informs. */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
