import { PromptForm } from './PromptForm';
import type { TextPromptProps } from './types';

export type { PromptButton, TextPromptProps } from './types';

// Stand-in for tests: the same form, drawn in place while visible, without a system dialog.
export function TextPrompt({ visible, onDismiss: _onDismiss, ...form }: TextPromptProps) {
  return visible ? <PromptForm {...form} /> : null;
}
