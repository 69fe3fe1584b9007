// A tag is any run from "<" to the next ">".
const TAG = /<[^>]*>/;
const TAGS = /<[^>]*>/g;
// Plain text keeps an empty "<>": it is more likely a typo than markup.
const NON_EMPTY_TAGS = /<[^>]+>/g;

export function containsHtmlTags(value: unknown): boolean {
  return typeof value === 'string' && value !== '' && TAG.test(value);
}

export function stripHtmlTags<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') return value;
  return value.replace(TAGS, '');
}

export function stripNonEmptyTags(text: string): string {
  return text.replace(NON_EMPTY_TAGS, '');
}

/**
 * Whether some element is opened and closed on one line: a tag, and later on the same line a
 * closing tag whose name is a leading part of that tag's text ("<a href=x>" … "</a>").
 */
export function hasSameLineElement(text: string): boolean {
  return text.split(/\r\n|\r|\n/).some((line) => {
    for (const opening of line.matchAll(/<([^>]+)>/g)) {
      const rest = line.slice((opening.index ?? 0) + opening[0].length);
      for (const closing of rest.matchAll(/<\/([^>]+)>/g)) {
        if (opening[1].toLowerCase().startsWith(closing[1].toLowerCase())) return true;
      }
    }
    return false;
  });
}
