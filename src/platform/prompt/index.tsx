/*
 * Shows the prompt through react-native-dialog and keeps the typed text here, above the dialog.
 * Every way out runs through one helper that empties the text before calling the caller's action.
 */
import { useState } from 'react';
import Dialog from 'react-native-dialog';

import type { TextPromptProps } from './types';

export type { PromptButton, TextPromptProps } from './types';

/** The system-styled dialog that asks for one line of text. */
export function TextPrompt({ visible, title, message, buttons, onDismiss }: TextPromptProps) {
  const [text, setText] = useState('');
  // The reset does not affect the text a button passes on: its closure keeps the value of the
  // current render, so typing `abc` still delivers `abc`.
  const finish = (action: () => void) => {
    setText('');
    action();
  };
  return (
    <Dialog.Container
      visible={visible}
      onBackdropPress={() => finish(onDismiss)}
      onRequestClose={() => finish(onDismiss)}
    >
      <Dialog.Title>{title}</Dialog.Title>
      {message ? <Dialog.Description>{message}</Dialog.Description> : null}
      <Dialog.Input value={text} onChangeText={setText} autoCapitalize="none" autoCorrect={false} />
      {buttons.map((button) => (
        <Dialog.Button
          key={button.label}
          label={button.label}
          onPress={() => finish(() => button.onPress(text))}
        />
      ))}
    </Dialog.Container>
  );
}
