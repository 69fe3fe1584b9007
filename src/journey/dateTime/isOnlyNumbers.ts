/** One or more ASCII digits and nothing else; false for the empty text and a missing value. */
export function isOnlyNumbers(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}
