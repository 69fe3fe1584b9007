/*
 * Turns a downward pull on an invisible strip into one onSwipeDown call at release. The start
 * position is kept between the responder callbacks, and swipeToClose judges the distance.
 */
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { closesOnRelease, takesOverMove } from './swipeToClose';

export type SwipeBandProps = { onSwipeDown: () => void };

/** The strip across the sheet's top that takes every touch starting in it. */
export function SwipeBand({ onSwipeDown }: SwipeBandProps) {
  // Null while no touch is being followed; a ref, since changes need no redraw.
  const startY = useRef<number | null>(null);

  // Positive means downwards: from 300 to 351 is 51.
  function downwardFrom(event: GestureResponderEvent): number {
    return startY.current === null ? 0 : event.nativeEvent.pageY - startY.current;
  }

  return (
    <View
      testID="sheet-swipe-band"
      style={styles.band}
      onStartShouldSetResponder={(event) => {
        startY.current = event.nativeEvent.pageY;
        return true;
      }}
      onMoveShouldSetResponder={(event) => takesOverMove(downwardFrom(event))}
      onResponderRelease={(event) => {
        // Must be read before the start is cleared, or it would be 0.
        const distance = downwardFrom(event);
        startY.current = null;
        if (closesOnRelease(distance)) onSwipeDown();
      }}
      onResponderTerminate={() => {
        startY.current = null;
      }}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, start: 0, end: 0, height: 40, zIndex: 10 },
});

export default SwipeBand;
