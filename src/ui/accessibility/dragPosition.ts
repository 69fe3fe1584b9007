export type DragPlacement = { top: number; end: number };

export type DragGeometry = {
  screenWidth: number;
  screenHeight: number;
  objectWidth: number;
  objectHeight: number;
  isRTL: boolean;
};

/** Where the dragged object goes so that its centre follows the finger at (x, y). */
export function placementUnderFinger(x: number, y: number, geometry: DragGeometry): DragPlacement {
  const { screenWidth: W, screenHeight: H, objectWidth: w, objectHeight: h, isRTL } = geometry;
  const top = y > H ? H - h / 2 : y - h / 2;
  // The end edge is the right one left to right, the left one right to left.
  const end = isRTL ? (x > W ? W - w / 2 : x - w / 2) : W - w / 2 - x;
  return { top: Math.max(top, 0), end: Math.max(end, 0) };
}
