// Which outside links the app hands to the platform's opener.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// Links that the opener takes as they are; anything else is taken for a bare web address.
const UNCHANGED_PREFIXES = ['http', 'tel:', 'mailto:', 'sms:', 'geo:', 'maps:', 'duvu:'] as const;

/** The link as the opener gets it: known forms unchanged, anything else as an https page. */
export function completeLink(url: string): string {
  return UNCHANGED_PREFIXES.some((prefix) => url.startsWith(prefix)) ? url : `https://${url}`;
}

// The schemes the opener hands on unchanged; script, data and local-file schemes are not among them.
const OPENER_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'sms', 'geo', 'maps', 'duvu']);

/** Whether a link may be opened without completion: a scheme the app knows, never script. */
export function isDirectlyOpenable(url: string): boolean {
  const scheme = SCHEME.exec(url.trim())?.[1];
  return scheme !== undefined && OPENER_SCHEMES.has(scheme.toLowerCase());
}

// A colon before any slash, question mark or hash ends a scheme, whatever the letters before it.
const SCHEME_PART = /^([^/?#]*):/;

const NAMED_REFERENCES: Record<string, string> = { colon: ':', tab: '\t', newline: '\n' };

const characterOf = (code: number) => (code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd');

// Markup that was encoded twice still carries character references; read them as a browser would.
function decodeCharacterReferences(text: string): string {
  return text
    .replace(/&#x([0-9a-f]+);?/gi, (_match, hex: string) => characterOf(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_match, decimal: string) => characterOf(Number(decimal)))
    .replace(
      /&(colon|tab|newline);/gi,
      (match, name: string) => NAMED_REFERENCES[name.toLowerCase()] ?? match,
    );
}

/**
 * Whether a link in server HTML may open: a bare address, which the opener completes to https,
 * or a scheme the opener knows. Every other scheme is refused, script, data and files among them.
 */
export function isAllowedHtmlLink(href: string | undefined | null): href is string {
  if (!href) return false;
  // Browsers ignore control characters and blanks inside a scheme; so must the check.
  const compact = decodeCharacterReferences(href).replace(/[\p{Cc}\s]/gu, '');
  const scheme = SCHEME_PART.exec(compact)?.[1];
  return scheme === undefined || OPENER_SCHEMES.has(scheme.toLowerCase());
}
