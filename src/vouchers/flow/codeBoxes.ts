export const CODE_LENGTH = 5;

export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** A box takes the empty text or one decimal digit; anything else leaves it as it was. */
export function typedInto(boxes: readonly string[], index: number, text: string): string[] {
  if (text !== '' && !/^\d$/.test(text)) return [...boxes];
  return boxes.map((box, at) => (at === index ? text : box));
}

export const isComplete = (boxes: readonly string[]) => boxes.every((box) => /^\d$/.test(box));
