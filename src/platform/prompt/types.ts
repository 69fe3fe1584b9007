export type PromptButton = {
  label: string;
  /** Receives the text typed so far. */
  onPress: (text: string) => void;
};

export type TextPromptProps = {
  visible: boolean;
  title: string;
  message?: string;
  buttons: readonly PromptButton[];
  /** The dialog was closed without a button: the back key or a press beside it. */
  onDismiss: () => void;
};
