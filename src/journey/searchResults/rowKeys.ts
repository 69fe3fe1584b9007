import type { Travel } from '../store/types';

/** h := h × 31 + code unit, wrapping as a signed 32-bit number: "abc" gives 96354. */
export function simpleHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/**
 * The row key changes when a leg gains or loses delay entries, so the card is built anew, and
 * stays when only the delay values change, so the card keeps its menu.
 */
export function travelRowKey(travel: Travel): string {
  const shape = (travel.trains ?? [])
    .map((leg) => (leg.etaDiffTimes ?? []).map(() => 'd').join(','))
    .join('|');
  return `${travel.id}-${simpleHash(shape)}`;
}
