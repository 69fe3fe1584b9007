import { useEffect, useState, type RefObject } from 'react';
import type { TextInputChangeEvent, TextInputInstance } from 'react-native';

// Browsers mark the changes an input method makes while it still composes a word (Android
// keyboards compose every word, in Hebrew and Arabic too).
function isComposing(event: TextInputChangeEvent['nativeEvent']): boolean {
  return 'isComposing' in event && event.isComposing === true;
}

// Only a browser's field is an event target; a phone's native field settles its text itself.
function asEventTarget(node: unknown): EventTarget | null {
  return typeof EventTarget !== 'undefined' && node instanceof EventTarget ? node : null;
}

/**
 * The text a filtered field shows. Outside a composition a refused change is simply not taken, so
 * the field keeps the held text. Inside one, resetting the field under the input method would make
 * it type the word again, so the field shows the composed text until the composition (or the
 * focus) ends, and then the held text.
 */
export function useFilteredFieldText(
  inputRef: RefObject<TextInputInstance | null>,
  heldText: string,
  takeChange: (text: string) => void,
) {
  const [composedText, setComposedText] = useState<string | null>(null);
  const endComposition = () => setComposedText(null);

  useEffect(() => {
    const field = asEventTarget(inputRef.current);
    if (!field) return undefined;
    const onEnd = () => setComposedText(null);
    field.addEventListener('compositionend', onEnd);
    return () => field.removeEventListener('compositionend', onEnd);
  }, [inputRef]);

  const onChange = ({ nativeEvent }: TextInputChangeEvent) => {
    takeChange(nativeEvent.text);
    setComposedText(isComposing(nativeEvent) ? nativeEvent.text : null);
  };

  return { shownText: composedText ?? heldText, onChange, endComposition };
}
