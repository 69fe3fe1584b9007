/*
 * Draws the digits of a code as a row of text inputs but stores none of them: the parent passes in
 * the boxes and receives each new array through onChange. Typing works out the next array, reports
 * it and then moves the focus, while the Backspace handler only moves the focus.
 */
import { useRef, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import AppTheme from '@/ui/theme/appTheme';

import { CODE_LENGTH, isComplete, typedInto } from '../flow/codeBoxes';

type CodeBoxesProps = {
  boxes: readonly string[];
  onChange: (boxes: string[]) => void;
  hasError: boolean;
};

/** Five one-digit boxes, left to right in every language, the focus moving on as digits come. */
export function CodeBoxes({ boxes, onChange, hasError }: CodeBoxesProps) {
  const { t } = useTranslation();
  // The mounted inputs by box position, filled by the ref callbacks below, so that a handler can
  // focus a neighbour.
  const inputs = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);

  const type = (index: number, text: string) => {
    const next = typedInto(boxes, index, text);
    onChange(next);
    // A cleared or unchanged box keeps the focus: 'x' typed into an empty box leaves it '', so
    // nothing moves.
    if (next[index] === boxes[index] || text === '') return;
    // Tested on the new array, as the prop still holds the old one. The last gap may be in any
    // box, so the keyboard can close from the middle of the row.
    if (isComplete(next)) Keyboard.dismiss();
    else if (index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();
  };

  const backspace = (index: number) => {
    // A box with a digit is cleared through onChangeText instead. From an empty box 2 the focus
    // goes to box 1, whose digit stays until the next Backspace.
    if (boxes[index] === '' && index > 0) inputs.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <TextInput
          // The boxes are fixed in number and never reordered.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={box}
          onChangeText={(text) => type(index, text)}
          onKeyPress={({ nativeEvent }) => nativeEvent.key === 'Backspace' && backspace(index)}
          keyboardType="number-pad"
          maxLength={1}
          aria-label={t('voucherCodeBox', { number: index + 1, total: CODE_LENGTH })}
          style={[styles.box, box !== '' && styles.filled, hasError && styles.error]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The code reads left to right whatever the language.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: 12, marginVertical: 8 },
  box: {
    width: 48,
    height: 56,
    borderWidth: 1,
    borderColor: AppTheme.$black_30,
    borderRadius: 8,
    fontSize: 24,
    textAlign: 'center',
    color: AppTheme.$black,
    backgroundColor: AppTheme.$white,
  },
  filled: { borderColor: AppTheme.$brand, backgroundColor: AppTheme.$brand_30 },
  error: { borderColor: AppTheme.$red, borderWidth: 2 },
});
