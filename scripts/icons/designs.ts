// The few ways an icon of the table is put together from a lucide outline.
import { outlineElement } from './lucideOutlines';
import { BLACK, BRAND, GRAY, PALE, WHITE } from './palette';

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export type GlyphOptions = {
  /** View box as [width, height]; square 24 when absent. */
  box?: [number, number];
  color?: string;
  /** Share of the shorter side left free on each side. */
  padding?: number;
};

/** A single-colour outline, the form that screens may recolour. */
export function glyph(lucide: string, { box = [24, 24], color = BLACK, padding = 0 }: GlyphOptions = {}) {
  const [width, height] = box;
  const size = Math.min(width, height) * (1 - 2 * padding);
  const placement = { x: (width - size) / 2, y: (height - size) / 2, size };
  return svg(width, height, outlineElement(lucide, placement, color));
}

/** The brand pictogram on its pale disc, 32 by 32. */
export function twoTone(lucide: string) {
  return svg(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="${PALE}"/>` +
      outlineElement(lucide, { x: 7, y: 7, size: 18 }, BRAND),
  );
}

/** A 32 by 32 pale disc under hand-drawn brand artwork. */
export function twoToneArtwork(artwork: string) {
  return svg(32, 32, `<circle cx="16" cy="16" r="16" fill="${PALE}"/>${artwork}`);
}

export type CircleState = 'normal' | 'active' | 'disabled';

/** Round toggle of the trip card, 30 by 30. */
export function circleButton(lucide: string, state: CircleState = 'normal') {
  const ring = state === 'disabled' ? GRAY : BRAND;
  const disc = state === 'active' ? BRAND : WHITE;
  const mark = state === 'active' ? WHITE : ring;
  return svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14.25" fill="${disc}" stroke="${ring}" stroke-width="1.5"/>` +
      outlineElement(lucide, { x: 7, y: 7, size: 16 }, mark),
  );
}

/** Action of a search-result card: a white disc with a soft shadow, 51 by 51. */
export function actionButton(lucide: string) {
  return svg(
    51,
    51,
    `<circle cx="25.5" cy="27" r="23.5" fill="${BLACK}" fill-opacity="0.06"/>` +
      `<circle cx="25.5" cy="26.2" r="22.6" fill="${BLACK}" fill-opacity="0.1"/>` +
      `<circle cx="25.5" cy="24.5" r="22" fill="${WHITE}" stroke="${PALE}" stroke-width="1"/>` +
      outlineElement(lucide, { x: 13.5, y: 12.5, size: 24 }, BRAND),
  );
}

/** Badge of a bus operator: the bus on the operator's colour, 32 by 32. */
export function busBadge(color: string, lucide = 'bus-front') {
  return svg(
    32,
    32,
    `<rect width="32" height="32" rx="7" fill="${color}"/>` +
      outlineElement(lucide, { x: 6, y: 6, size: 20 }, WHITE),
  );
}

export function artwork(width: number, height: number, body: string) {
  return svg(width, height, body);
}

/** A glyph on a filled disc, for the selected states. */
export function discGlyph(lucide: string, disc: string, mark: string, size = 24) {
  const inset = size * 0.22;
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${disc}"/>` +
      outlineElement(lucide, { x: inset, y: inset, size: size - 2 * inset }, mark),
  );
}
