// A bare `fill` attribute whose value is one word, optionally a hex colour. Hyphenated names
// (fill-rule), gradient references and functional colours are left alone by design.
const FILL_ATTRIBUTE = /\b(\w*fill\w*)\b[=]["][#]?\b(\w*\w*)\b["]{1}/gm;

/** A copy of the markup in which every plain fill takes `color`; an empty colour changes nothing. */
export function recolorSvg(markup: string, color: string | undefined): string {
  if (!color) return markup;
  return markup.replace(FILL_ATTRIBUTE, () => `fill="${color}"`);
}
