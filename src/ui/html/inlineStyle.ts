// Inline styles of server HTML are applied, except what could lay the content over the app's own
// views, load outside content, or push the page wider than the space it is drawn in.

// Properties that take content out of its place in the flow or over its neighbours.
const LAYERING_PROPERTIES = new Set([
  'position',
  'z-index',
  'top',
  'right',
  'bottom',
  'left',
  'inset',
  'transform',
  'transform-origin',
  'translate',
  'rotate',
  'scale',
  'behavior',
  '-moz-binding',
]);

// Values that fetch or run something, and escapes that could hide such a value from this check.
const ACTIVE_VALUE = /url\(|expression\(|image-set\(|image\(|\\/i;

// Percentages of the font size, not of the width.
const TEXT_RELATIVE_PROPERTIES = new Set(['font-size', 'font', 'line-height']);

const LENGTH = /(-?)(\d*\.?\d+(?:e[+-]?\d+)?)\s*(px|pt|pc|in|cm|mm|em|rem|ex|%|vw|vh|vmin|vmax)(?![a-z])/gi;

// Shares of the screen, which is wider than the content; the renderer itself has no use for them.
const SCREEN_UNITS = new Set(['vw', 'vh', 'vmin', 'vmax']);

// The renderer's own factors from a unit to pixels; em and its kin count from a 16-pixel root.
const PIXELS_PER_UNIT: Record<string, number> = {
  px: 1,
  pt: 4 / 3,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  em: 16,
  rem: 16,
  ex: 16 * 0.63,
};

/** Whether a value holds a negative length, a length wider than the content, or a share of the screen. */
function hasUnfittingLength(property: string, value: string, contentWidth: number): boolean {
  for (const [, minus, amount, unit] of value.matchAll(LENGTH)) {
    const size = Number(amount);
    if (minus && size > 0) return true;
    const lowerUnit = unit.toLowerCase();
    if (SCREEN_UNITS.has(lowerUnit)) return true;
    if (lowerUnit === '%') {
      if (size > 100 && !TEXT_RELATIVE_PROPERTIES.has(property)) return true;
    } else if (size * (PIXELS_PER_UNIT[lowerUnit] ?? 1) > contentWidth) {
      return true;
    }
  }
  return false;
}

function isSafeDeclaration(property: string, value: string, contentWidth: number): boolean {
  if (LAYERING_PROPERTIES.has(property) || property.includes('\\')) return false;
  if (ACTIVE_VALUE.test(value)) return false;
  return !hasUnfittingLength(property, value, contentWidth);
}

/**
 * The declarations of a style attribute that may reach the drawing. The text is split as the
 * renderer splits it, so every declaration the renderer will read has passed the check.
 */
export function safeInlineStyle(style: string, contentWidth: number): string {
  return style
    .split(';')
    .map((declaration) => declaration.split(':'))
    .filter((parts): parts is [string, string] => parts.length === 2)
    .map(([property, value]) => [property.trim().toLowerCase(), value.trim()] as const)
    .filter(([property, value]) => property !== '' && isSafeDeclaration(property, value, contentWidth))
    .map(([property, value]) => `${property}:${value}`)
    .join(';');
}
