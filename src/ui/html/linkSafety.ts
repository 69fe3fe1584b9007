// Which outside links the app hands to the platform's opener.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// Links that the opener takes as they are; anything else is taken for a bare web address.
const UNCHANGED_PREFIXES = ['http', 'tel:', 'mailto:', 'sms:', 'geo:', 'maps:', 'duvu:'] as const;

/** The link as the opener gets it: known forms unchanged, anything else as an https page. */
export function completeLink(url: string): string {
  return UNCHANGED_PREFIXES.some((prefix) => url.startsWith(prefix)) ? url : `https://${url}`;
}

const DIRECT_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'sms', 'geo', 'maps', 'duvu']);

/** Whether a link may be opened without completion: a scheme the app knows, never script. */
export function isDirectlyOpenable(url: string): boolean {
  const scheme = SCHEME.exec(url.trim())?.[1];
  return scheme !== undefined && DIRECT_SCHEMES.has(scheme.toLowerCase());
}

const HTML_LINK_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);

/**
 * Whether a link in server HTML may open: web, phone and mail links, and bare addresses, which
 * the opener completes to https. Script, data and every other scheme are refused.
 */
export function isAllowedHtmlLink(href: string | undefined | null): href is string {
  if (!href) return false;
  // Browsers ignore control characters and blanks inside a scheme; so must the check.
  const compact = href.replace(/[\p{Cc}\s]/gu, '');
  const scheme = SCHEME.exec(compact)?.[1];
  return scheme === undefined || HTML_LINK_SCHEMES.has(scheme.toLowerCase());
}
