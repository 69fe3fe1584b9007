/*
 * Checks the hook that keeps the closest place steady while filters and results change. Each case
 * is a sequence of renders on one mounted hook, so the outcome of a step depends on the steps
 * before it.
 */
import { renderHook } from '@testing-library/react-native';

import type { SearchResult } from '../../store/types';
import { useClosestIndex } from '../useClosestIndex';
import { travel } from './resultFixtures';

const result = (startFromIndex: number): SearchResult => ({
  travels: [travel({ departs: '08:00', minutes: 30 }), travel({ departs: '09:00', minutes: 30 })],
  clientMessageId: 1,
  startFromIndex,
  onFocusIndex: 0,
});

/**
 * `next` is the place offered in that render, `closest` the one the hook must hold afterwards.
 */
type Step = [what: string, schedule: SearchResult | undefined, next: number, closest: number];

/**
 * Shared constants, because steps that belong to one list must pass the same object.
 */
const first = result(4);
const second = result(2);

describe('the closest index', () => {
  // From 4, an offer of 5 is one place away and is ignored, while 6 is two away and is taken. In
  // the second case the new result starts at 2 and ignores 3; measured from the old 9, the hook
  // would have moved to 3. Without a result even an offer of 7 leaves the place at 0.
  it.each<[string, Step[]]>([
    [
      'moves only by more than one place',
      [
        ['a result starting at 4', first, 4, 4],
        ['a filter one place on', first, 5, 4],
        ['two places on', first, 6, 6],
        ['one place back', first, 5, 6],
        ['every shown journey after the asked time', first, -1, -1],
      ],
    ],
    [
      'starts over at the start of each new list',
      [
        ['a result starting at 4', first, 4, 4],
        ['a filter far on', first, 9, 9],
        ['a new result starting at 2, the filter one place on', second, 3, 2],
      ],
    ],
    [
      'stays at 0 when every shown journey leaves after the asked time',
      [
        ['a result starting at 0', result(0), 0, 0],
        ['every shown journey after the asked time', result(0), -1, 0],
      ],
    ],
    [
      'reaches −1 from 1',
      [
        ['a result starting at 1', result(1), 1, 1],
        ['every shown journey after the asked time', result(1), -1, -1],
      ],
    ],
    [
      'keeps the start while no result is held',
      [
        ['a result starting at 4', first, 4, 4],
        ['the result cleared', undefined, 0, 0],
        ['a filter without a result', undefined, 7, 0],
      ],
    ],
  ])('%s', async (_name, steps) => {
    const [, schedule, next] = steps[0]!;
    const { result: hook, rerender } = await renderHook(
      (props: { schedule: SearchResult | undefined; next: number }) =>
        useClosestIndex(props.schedule, props.next),
      { initialProps: { schedule, next } },
    );
    for (const [what, stepSchedule, stepNext, closest] of steps) {
      await rerender({ schedule: stepSchedule, next: stepNext });
      // The step's text is compared along with the place so that a failure names the step.
      expect([what, hook.current]).toEqual([what, closest]);
    }
  });
});
