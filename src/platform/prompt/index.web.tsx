import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PromptForm } from './PromptForm';
import type { TextPromptProps } from './types';

export type { PromptButton, TextPromptProps } from './types';

// The browser's own prompt would stop the page and stay out of reach of its tests: the app draws one.
export function TextPrompt({ visible, onDismiss, ...form }: TextPromptProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onDismiss}>
      <View style={styles.centre}>
        <Pressable style={styles.backdrop} onPress={onDismiss} aria-hidden tabIndex={-1} />
        <PromptForm {...form} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
});
