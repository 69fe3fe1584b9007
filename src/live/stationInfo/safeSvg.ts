// Pictures that come from the server as base64 SVG. The markup is the server's, so it is cleaned of
// everything that could run or fetch before it is drawn; a picture that cannot be read is refused.

const ACTIVE_ELEMENTS = /<(script|foreignObject|iframe|object|embed|audio|video)\b[\s\S]*?(<\/\1\s*>|\/>)/gi;
const LEFTOVER_ACTIVE_TAGS = /<\/?(script|foreignObject|iframe|object|embed|audio|video)\b[^>]*>/gi;
const DECLARATIONS = /<!(DOCTYPE|ENTITY)[\s\S]*?>/gi;
const EVENT_ATTRIBUTES = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
// Links and references may point inside the picture ("#id") only.
const OUTSIDE_LINKS = /\s+(xlink:href|href|src)\s*=\s*("(?!#)[^"]*"|'(?!#)[^']*'|(?!["'#])[^\s>]+)/gi;
const OUTSIDE_URLS = /url\(\s*(?!['"]?#)[^)]*\)/gi;

/** The markup without scripts, foreign content, event handlers or references outside itself. */
export function cleanSvg(markup: string): string | null {
  const cleaned = markup
    .replace(DECLARATIONS, '')
    .replace(ACTIVE_ELEMENTS, '')
    .replace(LEFTOVER_ACTIVE_TAGS, '')
    .replace(EVENT_ATTRIBUTES, '')
    .replace(OUTSIDE_LINKS, '')
    .replace(OUTSIDE_URLS, 'none');
  return /<svg\b[\s\S]*<\/svg>/i.test(cleaned) ? cleaned : null;
}

// base64 carries bytes; the markup is UTF-8. A byte run that is no UTF-8 throws here.
function utf8(binary: string): string {
  const escaped = Array.from(
    binary,
    (character) => `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  return decodeURIComponent(escaped.join(''));
}

/** The cleaned markup of a base64 SVG; null when it is no base64, no UTF-8 or no SVG. */
export function decodeServerSvg(base64: string): string | null {
  try {
    return cleanSvg(utf8(atob(base64.trim())));
  } catch {
    return null;
  }
}
