export type HoleType = 'ellipse' | 'capsule';

export type HoleGeometry = {
  width: number;
  height: number;
  holeWidth: number;
  holeHeight: number;
  /** The centre of the hole. */
  holeX: number;
  holeY: number;
  holeType?: HoleType;
};

/**
 * The dimming as one even-odd path: the whole rectangle, then the hole, which the rule leaves
 * clear. A capsule of width 0 is a circle; 0 by 0 leaves no hole at all.
 */
export function holePath({
  width,
  height,
  holeWidth,
  holeHeight,
  holeX,
  holeY,
  holeType = 'ellipse',
}: HoleGeometry): string {
  const outer = `M0,0 L${width},0 L${width},${height} L0,${height} L0,0 Z`;
  const w = holeWidth / 2;
  const h = holeHeight / 2;
  if (holeType === 'capsule') {
    return (
      `${outer} M${holeX - w},${holeY - h} L${holeX + w},${holeY - h} ` +
      `A${h},${h} 0 0 1 ${holeX + w},${holeY + h} L${holeX - w},${holeY + h} ` +
      `A${h},${h} 0 0 1 ${holeX - w},${holeY - h} Z`
    );
  }
  return (
    `${outer} M${holeX + w},${holeY} ` +
    `A${w},${h} 0 0 0 ${holeX},${holeY - h} ` +
    `A${w},${h} 0 0 0 ${holeX - w},${holeY} ` +
    `A${w},${h} 0 0 0 ${holeX},${holeY + h} ` +
    `A${w},${h} 0 0 0 ${holeX + w},${holeY} Z`
  );
}
