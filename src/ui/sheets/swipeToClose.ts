// A downward pull on the sheet's top band closes it; these are its two distances.

/** A move that has gone further down than this belongs to the band. */
export const TAKE_OVER_DISTANCE = 5;
/** A release after a pull down of more than this closes the sheet. */
export const CLOSE_DISTANCE = 50;

export function takesOverMove(downwardDistance: number): boolean {
  return downwardDistance > TAKE_OVER_DISTANCE;
}

export function closesOnRelease(downwardDistance: number): boolean {
  return downwardDistance > CLOSE_DISTANCE;
}
