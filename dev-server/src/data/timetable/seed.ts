// A stable number from a few values, so that every choice of the generator repeats exactly.
export function seedOf(...parts: (string | number)[]): number {
  let hash = 0x811c9dc5;
  for (const char of parts.join('|')) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export function pickBy<T>(options: readonly T[], ...parts: (string | number)[]): T {
  return options[seedOf(...parts) % options.length];
}
