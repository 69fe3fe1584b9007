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
 * closing tag whose name is a leading part of that tag's text ("<a href=x>" … "</a>"). Every "<"
 * may open the tag and every "</" close it, so stray signs on the line do not hide the element.
 */
export function hasSameLineElement(text: string): boolean {
  return text.split(/\r\n|\r|\n/).some((line) => {
    for (let start = line.indexOf('<'); start >= 0; start = line.indexOf('<', start + 1)) {
      const end = line.indexOf('>', start + 1);
      if (end < 0) return false;
      const tag = line.slice(start + 1, end).toLowerCase();
      if (tag === '') continue;
      for (let close = line.indexOf('</', end + 1); close >= 0; close = line.indexOf('</', close + 1)) {
        const closeEnd = line.indexOf('>', close + 2);
        if (closeEnd < 0) break;
        const name = line.slice(close + 2, closeEnd).toLowerCase();
        if (name !== '' && tag.startsWith(name)) return true;
      }
    }
    return false;
  });
}
