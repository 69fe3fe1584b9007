/**
 * The accessible name with what a hint used to add (position in a list, the state of a row,
 * what a press does). React Native has no description prop that reaches both Android and the
 * browser, so the hint is spoken as the end of the label, after a pause.
 */
export function spokenLabel(...parts: (string | null | undefined | false)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}
