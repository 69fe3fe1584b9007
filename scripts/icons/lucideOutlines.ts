// Reads the filled outlines of lucide-static's icon sprite (24-unit boxes, absolute M/L/C commands
// only) and places them into other view boxes by rewriting their coordinates.
import fs from 'node:fs';
import path from 'node:path';

const SPRITE = path.resolve(__dirname, '../../node_modules/lucide-static/font/lucide.symbol.svg');
const LUCIDE_BOX = 24;

let outlines: Map<string, string> | null = null;

function loadOutlines(): Map<string, string> {
  if (outlines) return outlines;
  const sprite = fs.readFileSync(SPRITE, 'utf8');
  outlines = new Map();
  const symbol = /<symbol viewBox="0 0 24 24" id="icon-([^"]+)">\s*<path d="([^"]+)"/g;
  for (const match of sprite.matchAll(symbol)) outlines.set(match[1], match[2]);
  return outlines;
}

export type Placement = { x: number; y: number; size: number };

function formatNumber(value: number, decimals: number): string {
  return String(Number(value.toFixed(decimals)));
}

/** The outline of a lucide icon drawn as a `size` square whose top left corner is at x, y. */
export function outlinePath(name: string, { x, y, size }: Placement): string {
  const d = loadOutlines().get(name);
  if (!d) throw new Error(`lucide-static has no icon named "${name}"`);
  const factor = size / LUCIDE_BOX;
  const decimals = size >= 48 ? 1 : 2;
  let isX = true;
  return d
    .replace(/-?\d*\.?\d+/g, (number) => {
      const value = Number(number) * factor + (isX ? x : y);
      isX = !isX;
      return formatNumber(value, decimals);
    })
    .replace(/\s*,\s*/g, ',')
    .replace(/\s+/g, ' ')
    .replace(/ ?([MLC]) ?/g, '$1')
    .trim();
}

/** One evenodd-filled shape, so the glyph stays a single colour under recolouring. */
export function outlineElement(name: string, placement: Placement, color: string): string {
  return `<path fill="${color}" fill-rule="evenodd" d="${outlinePath(name, placement)}"/>`;
}
