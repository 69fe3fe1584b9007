/*
 * Draws the prompt and holds the typed text in its own state, handing it to whichever button is
 * pressed. It neither shows, hides nor dismisses itself: that stays with the component that
 * renders it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextPromptProps } from './types';

/**
 * Visibility and dismissal belong to the surrounding component, so the form cannot receive them.
 */
type PromptFormProps = Omit<TextPromptProps, 'visible' | 'onDismiss'>;

/** The prompt's card: its title, its message, one text field and its buttons. */
export function PromptForm({ title, message, buttons }: PromptFormProps) {
  // The text lives as long as the form stays mounted. Pressing a button does not clear it; a form
  // that is unmounted and mounted again starts empty.
  const [text, setText] = useState('');
  // Labels double as React keys, so the buttons of one prompt need distinct ones. An empty message
  // is left out like a missing one.
  return (
    <View role="dialog" aria-label={title} style={styles.card}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <TextInput
        value={text}
        onChangeText={setText}
        aria-label={title}
        testID="prompt-input"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            role="button"
            onPress={() => button.onPress(text)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: 300, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: '#1f1f1f' },
  message: { fontSize: 14, color: '#1f1f1f' },
  input: {
    borderWidth: 1,
    borderColor: '#6b6b6b',
    borderRadius: 4,
    padding: 8,
    fontSize: 16,
    color: '#1f1f1f',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#0a4f8c', fontWeight: '600' },
});
