// The named references the operator's editors write; any other name is left as it stands. A full
// table would weigh more than every rail update together.
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  laquo: '\u00ab',
  raquo: '\u00bb',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  deg: '\u00b0',
  shekel: '\u20aa',
  euro: '\u20ac',
  lrm: '\u200e',
  rlm: '\u200f',
};

const REFERENCE = /&(?:#x([0-9a-f]+)|#(\d+)|([a-z][a-z0-9]*));/gi;

const characterOf = (code: number) => (code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd');

/** The operator's editors write character references ("&quot;"); readers get the characters. */
export function decodeReferences(text: string | undefined): string {
  if (!text) return '';
  return text.replace(REFERENCE, (reference, hex?: string, decimal?: string, name?: string) => {
    if (hex !== undefined) return characterOf(parseInt(hex, 16));
    if (decimal !== undefined) return characterOf(Number(decimal));
    return NAMED[name ?? ''] ?? reference;
  });
}

const SERVER_LINK = /^(https?:\/\/|tel:)/i;

/** Links from the operator's services open only as web pages or phone numbers. */
export function isServerLink(url: string | undefined): url is string {
  return url !== undefined && SERVER_LINK.test(url.trim());
}
