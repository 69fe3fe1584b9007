import { CARD_RESULT_MINHEIGHT } from '@/core/config/constants';

import type { Travel } from '../store/types';

/** The card's footer below its least height. */
const CARD_EXTRA = 26;
/** Each journey message adds one line under the card. */
const MESSAGE_LINE = 18;

export type RowLayout = { length: number; offset: number; index: number };

const messagesOf = (travel: Travel) => travel.travelMessages?.length ?? 0;

/**
 * Row lengths worked out before drawing, so the list can jump to any row without drawing those
 * before it. A place beyond the list gets the card's least height.
 */
export function rowLayouts(travels: readonly Travel[]): (index: number) => RowLayout {
  const offsets: number[] = [];
  const lengths = travels.map(
    (travel) => CARD_RESULT_MINHEIGHT + CARD_EXTRA + MESSAGE_LINE * messagesOf(travel),
  );
  lengths.reduce((offset, length, index) => {
    offsets[index] = offset;
    return offset + length;
  }, 0);
  return (index) =>
    index >= 0 && index < lengths.length
      ? { length: lengths[index] as number, offset: offsets[index] as number, index }
      : { length: CARD_RESULT_MINHEIGHT, offset: index * CARD_RESULT_MINHEIGHT, index };
}

/** How many of the journeys up to and including `target` carry at least one message. */
export function journeysWithMessagesUpTo(travels: readonly Travel[], target: number): number {
  return travels.slice(0, target + 1).filter((travel) => messagesOf(travel) > 0).length;
}

/** Where the list stands after scrolling by itself to the journey at `target`. */
export function autoScrollOffset(rowOffset: number, messageJourneys: number): number {
  return rowOffset + 8 + MESSAGE_LINE * messageJourneys;
}
