/*
 * Follows the hook through its stages: a slice that fills the window or the laid-out list, then
 * the full array two animation frames later. Changed rows start the stages again, and a list that
 * fits skips them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useRowsInView } from '../useRowsInView';

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
/**
 * Divides by the same 46 as the hook's lowest row height; the two must change together.
 */
const inView = Math.ceil(Dimensions.get('window').height / 46);
const numbers = (count: number) => Array.from({ length: count }, (_, at) => at);

describe('the rows drawn', () => {
  it('are those in view first, then all of them two frames on', async () => {
    const rows = numbers(inView * 3);
    const { result } = await renderHook(() => useRowsInView(rows).drawn);

    expect(result.current).toEqual(rows.slice(0, inView));
    await nextFrame();
    await nextFrame();
    // Checks identity, not just content: the hook ends by returning the caller's own array.
    expect(result.current).toBe(rows);
  });

  it('start again from those in view when the rows change', async () => {
    const { result, rerender } = await renderHook(
      ({ rows }: { rows: number[] }) => useRowsInView(rows).drawn,
      {
        initialProps: { rows: numbers(inView * 2) },
      },
    );
    await nextFrame();
    await nextFrame();

    // The same length in reverse order, so rows kept from the earlier array would show.
    const changed = numbers(inView * 2).reverse();
    await rerender({ rows: changed });

    expect(result.current).toEqual(changed.slice(0, inView));
  });

  it('fit the list once it is laid out', async () => {
    const { result } = await renderHook(() => useRowsInView(numbers(inView)));

    // A height of 138 over 46 gives 3 rows, replacing the count taken from the window.
    await act(() =>
      result.current.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 46 * 3 } },
      } as never),
    );

    expect(result.current.drawn).toEqual([0, 1, 2]);
  });

  it('are all of them at once when they fit', async () => {
    const rows = numbers(inView);
    const { result } = await renderHook(() => useRowsInView(rows).drawn);

    expect(result.current).toBe(rows);
  });
});
