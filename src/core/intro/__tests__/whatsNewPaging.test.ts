/*
 * Pins the results of the two paging calculations with tables of cases: which buttons a slide
 * offers in each reading direction, and how far a pagination dot's fill is shifted for a given
 * carousel position.
 */
import { pagingButtons, paginationFillOffset } from '../whatsNew/whatsNewPaging';

/**
 * The event name follows the index, not the button: in right to left the next button lowers the
 * index and so carries WhatNewPrev.
 */
const up = (target: number) => ({ event: 'WhatNewNext', target });
const down = (target: number) => ({ event: 'WhatNewPrev', target });

describe('paging buttons of four slides', () => {
  it.each([
    ['left to right, first slide', 0, false, { previous: undefined, next: up(1), finish: false }],
    ['left to right, second slide', 1, false, { previous: down(0), next: up(2), finish: false }],
    ['left to right, last slide', 3, false, { previous: down(2), next: undefined, finish: true }],
    [
      'right to left, opening on the last slide of the list',
      3,
      true,
      { previous: undefined, next: down(2), finish: false },
    ],
    ['right to left, second slide', 1, true, { previous: up(2), next: down(0), finish: false }],
    ['right to left, first slide of the list', 0, true, { previous: up(1), next: undefined, finish: true }],
  ])('%s', (_, index, isRTL, expected) => {
    expect(pagingButtons(index, 4, isRTL)).toEqual(expected);
  });
});

describe('pagination fill offset', () => {
  it.each([
    ['at its own slide: filled', 1, 1, 0],
    ['halfway to the next slide: half a dot towards the higher indexes', 1.5, 1, 5],
    ['at the next slide: out by a whole dot', 2, 1, 10],
    ['far beyond: held at a whole dot', 3.5, 1, 10],
    ['coming from the slide before', 0.5, 1, -5],
    ['far before: held', 0, 3, -10],
    ['first dot while a wrapping carousel passes its last slide', 3.5, 0, -5],
  ])('%s', (_, progress, index, offset) => {
    // With four slides, progress 3.5 lies half a step before slide 0 on the wrap, hence -5 for
    // that dot, while dot 1 is held at 10.
    expect(paginationFillOffset(progress, index, 4)).toBe(offset);
  });
});
