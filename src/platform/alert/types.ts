export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** Draws a notice in the app's own dialog, where the platform has no system alert of its own. */
export type AlertPresenter = (
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
) => void;

export interface AlertPlatform {
  /** A blocking notice with up to two buttons; without buttons it only informs. */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  /** Offers a presenter while its dialog host is drawn; returns the withdrawal. */
  registerAlertPresenter(presenter: AlertPresenter): () => void;
}
