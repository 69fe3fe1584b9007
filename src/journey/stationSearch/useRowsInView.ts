import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

// No row is lower than this, so the list's height in rows is the most that can be in view.
const ROW_MIN_HEIGHT = 46;

/**
 * The rows to draw. After each change only those that can be in view are drawn at once, and the
 * rest a frame after they show: a keystroke that changes the list costs a screenful of rows. Until
 * the list has been laid out, the window's height stands for its own.
 */
export function useRowsInView<Row>(rows: Row[]) {
  const window = useWindowDimensions();
  const [listHeight, setListHeight] = useState<number | null>(null);
  const inView = Math.ceil((listHeight ?? window.height) / ROW_MIN_HEIGHT);
  const [allDrawn, setAllDrawn] = useState<Row[] | null>(null);

  useEffect(() => {
    if (rows.length <= inView) return undefined;
    // The first frame draws the rows in view; the rest come in the frame after it.
    let next = 0;
    const first = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setAllDrawn(rows));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(next);
    };
  }, [rows, inView]);

  const drawn = useMemo(
    () => (allDrawn === rows || rows.length <= inView ? rows : rows.slice(0, inView)),
    [rows, inView, allDrawn],
  );
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setListHeight(nativeEvent.layout.height);
  return { drawn, onLayout };
}
