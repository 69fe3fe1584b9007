import { useEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

import type { WheelInput, WheelInputOptions } from './wheelInputTypes';

// The browser's list neither snaps nor reports the end of a motion: a pause in the scroll
// events stands for it.
const SCROLL_IDLE_MS = 120;
// Only a motion the passenger started may choose a new row. The rest (the wheel's own smooth steps,
// its first placing on a page still building, the browser's reset of a list shown again) arrive as
// the same scroll events, often late on a busy page, and must leave the value as it is.
// A mouse that moves less than this between press and release has clicked a row.
const CLICK_SLOP = 3;

type PointerTarget = {
  setPointerCapture?: (id: number) => void;
  releasePointerCapture?: (id: number) => void;
  getBoundingClientRect?: () => { top: number };
};
type WebPointerEvent = {
  currentTarget: unknown;
  nativeEvent: { pointerType?: string; pointerId: number; clientY: number };
  preventDefault?: () => void;
};
type WebKeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/** Mouse wheel, mouse drag and the arrow keys in the browser; touch scrolls the list natively. */
export function useWheelInput(options: WheelInputOptions): WheelInput {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<{ pointerId: number; startY: number; startOffset: number } | null>(null);
  const touching = useRef(false);
  const passengerMotion = useRef(false);

  useEffect(
    () => () => {
      if (idleTimer.current) clearTimeout(idleTimer.current);
    },
    [],
  );

  return useMemo(() => {
    function onScrollOffset(): void {
      if (idleTimer.current) clearTimeout(idleTimer.current);
      idleTimer.current = setTimeout(() => {
        idleTimer.current = null;
        // A held mouse button or finger is still moving the wheel.
        if (drag.current || touching.current) return;
        if (!passengerMotion.current) {
          latest.current.realign();
          return;
        }
        passengerMotion.current = false;
        latest.current.settle(latest.current.currentOffset());
      }, SCROLL_IDLE_MS);
    }

    function startTouch(): void {
      touching.current = true;
      passengerMotion.current = true;
    }

    function endTouch(): void {
      touching.current = false;
      // A finger lifted without a fling sends no further scroll event to end the motion.
      onScrollOffset();
    }

    function endDrag(event: WebPointerEvent): void {
      const current = drag.current;
      if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
      drag.current = null;
      const target = event.currentTarget as PointerTarget;
      target.releasePointerCapture?.(current.pointerId);
      // The captured pointer sends the click to the wheel, not to the row, so the wheel acts for it.
      const top = target.getBoundingClientRect?.().top;
      if (Math.abs(event.nativeEvent.clientY - current.startY) < CLICK_SLOP && top !== undefined) {
        latest.current.pressAt(event.nativeEvent.clientY - top);
        return;
      }
      latest.current.settle(latest.current.currentOffset());
    }

    const handlers = {
      focusable: true,
      onPointerDown(event: WebPointerEvent) {
        if (event.nativeEvent.pointerType !== 'mouse') return;
        passengerMotion.current = false;
        drag.current = {
          pointerId: event.nativeEvent.pointerId,
          startY: event.nativeEvent.clientY,
          startOffset: latest.current.currentOffset(),
        };
        (event.currentTarget as PointerTarget).setPointerCapture?.(event.nativeEvent.pointerId);
        event.preventDefault?.();
      },
      onPointerMove(event: WebPointerEvent) {
        const current = drag.current;
        if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
        latest.current.scrollToOffset(current.startOffset - (event.nativeEvent.clientY - current.startY));
      },
      onPointerUp: endDrag,
      onPointerCancel: endDrag,
      onWheel() {
        passengerMotion.current = true;
      },
      onTouchStart: startTouch,
      onTouchMove: startTouch,
      onTouchEnd: endTouch,
      onTouchCancel: endTouch,
      onKeyDown(event: WebKeyEvent) {
        const rows = ({ ArrowDown: 1, ArrowUp: -1 } as Record<string, 1 | -1>)[event.nativeEvent.key];
        if (!rows) return;
        event.preventDefault?.();
        latest.current.step(rows);
      },
    };

    return { onScrollOffset, containerProps: handlers as unknown as ViewProps };
  }, []);
}
