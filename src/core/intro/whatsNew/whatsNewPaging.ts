export type PagingStep = {
  /** The event tells the carousel's step, not the button: towards a higher index is "next". */
  event: 'WhatNewNext' | 'WhatNewPrev';
  target: number;
};

export type PagingButtons = {
  previous?: PagingStep;
  next?: PagingStep;
  /** The finish button stands in place of next. */
  finish: boolean;
};

/**
 * Left to right the carousel runs from the first slide to the last; right to left it opens on the
 * last slide of the list and pages towards the first, which carries the finish button.
 */
export function pagingButtons(index: number, count: number, isRTL: boolean): PagingButtons {
  const last = count - 1;
  const up: PagingStep = { event: 'WhatNewNext', target: index + 1 };
  const down: PagingStep = { event: 'WhatNewPrev', target: index - 1 };
  if (isRTL) {
    return {
      previous: index !== last ? up : undefined,
      next: index !== 0 ? down : undefined,
      finish: index === 0,
    };
  }
  return {
    previous: index !== 0 ? down : undefined,
    next: index !== last ? up : undefined,
    finish: index === last,
  };
}

/**
 * The sideways shift of a pagination dot's fill at carousel progress p: one dot width (10) out
 * on either side, linear in between, held beyond. The first dot also follows a carousel that wraps
 * past its last slide.
 */
export function paginationFillOffset(progress: number, index: number, count: number): number {
  'worklet';
  const centre = index === 0 && progress > count - 1 ? count : index;
  const shifted = Math.max(-1, Math.min(1, progress - centre));
  return shifted * 10;
}
