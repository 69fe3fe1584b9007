import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useIsRTL } from '../theme/useIsRTL';
import { placementUnderFinger, type DragPlacement } from './dragPosition';
import { deviceScreenSize } from './screenSize';

export type MoveFlatButtonProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** `x` is the first distance from the end edge, `y` from the top. */
  startLocation: { x: number; y: number };
  /** Where the container goes on release; a missing coordinate keeps where it was let go. */
  endLocation?: { x?: number; y?: number };
  objectHeight: number;
  objectWidth: number;
  onMoveFunction?: (x: number, y: number) => void;
  onMoveEnd?: (x: number, y: number) => void;
  disable?: boolean;
};

type FingerPoint = { x: number; y: number };

// Moving by a single unit makes a drag; a touch that stays put remains a press of the child.
const DRAG_SLOP = 1;

function fingerOf(event: GestureResponderEvent): FingerPoint {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

/** A container that follows the finger while dragged and settles where its owner says on release. */
export function MoveFlatButton({
  children,
  containerStyle,
  startLocation,
  endLocation,
  objectHeight,
  objectWidth,
  onMoveFunction,
  onMoveEnd,
  disable = false,
}: MoveFlatButtonProps) {
  const isRTL = useIsRTL();
  const [placement, setPlacement] = useState<DragPlacement>({
    top: startLocation.y,
    end: startLocation.x,
  });
  // Where the finger went down, and where it was last seen during the drag.
  const touchStart = useRef<FingerPoint | null>(null);
  const lastFinger = useRef<FingerPoint | null>(null);

  function noteTouchStart(event: GestureResponderEvent): boolean {
    touchStart.current = fingerOf(event);
    return false;
  }

  function takesMove(event: GestureResponderEvent): boolean {
    const start = touchStart.current;
    if (disable || !start) return false;
    const finger = fingerOf(event);
    return Math.abs(finger.x - start.x) >= DRAG_SLOP || Math.abs(finger.y - start.y) >= DRAG_SLOP;
  }

  function follow(event: GestureResponderEvent): void {
    const finger = fingerOf(event);
    lastFinger.current = finger;
    const screen = deviceScreenSize();
    setPlacement(
      placementUnderFinger(finger.x, finger.y, {
        screenWidth: screen.width,
        screenHeight: screen.height,
        objectWidth,
        objectHeight,
        isRTL,
      }),
    );
    onMoveFunction?.(finger.x, finger.y);
  }

  function settle(event: GestureResponderEvent): void {
    const finger = lastFinger.current ?? fingerOf(event);
    touchStart.current = null;
    lastFinger.current = null;
    setPlacement((previous) => ({
      top: endLocation?.y ?? previous.top,
      end: endLocation?.x ?? previous.end,
    }));
    onMoveEnd?.(finger.x, finger.y);
  }

  return (
    <View
      style={[styles.container, { top: placement.top, end: placement.end }, containerStyle]}
      onStartShouldSetResponderCapture={noteTouchStart}
      onMoveShouldSetResponderCapture={takesMove}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderTerminationRequest={() => false}
      onResponderRelease={settle}
      // Taken away by the system: settle as on release so that nothing stays mid-drag.
      onResponderTerminate={settle}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', zIndex: 999, flexDirection: 'row' },
});

export default MoveFlatButton;
