import { act } from '@testing-library/react-native';

// Drives the responder handlers of one host view the way the touch system does, one finger at a
// time, so that a PanResponder sees real gesture states.

type Point = { x: number; y: number };
type ResponderProps = Record<string, ((event: unknown) => unknown) | undefined>;
type HostElement = { props: ResponderProps };

function touchEvent(start: Point, previous: Point, current: Point, timestamp: number, active = true) {
  return {
    nativeEvent: {
      pageX: current.x,
      pageY: current.y,
      touches: active ? [{ pageX: current.x, pageY: current.y }] : [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: timestamp,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: timestamp - 1,
        },
      ],
    },
  };
}

export type Gesture = {
  /** Whether the view has taken the gesture so far. */
  readonly taken: boolean;
  moveTo(point: Point): Promise<void>;
  release(): Promise<void>;
};

/** A finger goes down on the view at `start`; the gesture then moves and lifts on request. */
export async function touchDown(element: HostElement, start: Point): Promise<Gesture> {
  const handler = (name: string) => element.props[name];
  let responder = false;
  let previous = start;
  let timestamp = 1;

  await act(async () => {
    const down = touchEvent(start, start, start, timestamp);
    handler('onStartShouldSetResponderCapture')?.(down);
    if (handler('onStartShouldSetResponder')?.(down) === true) {
      responder = true;
      handler('onResponderGrant')?.(down);
      handler('onResponderStart')?.(down);
    }
  });

  return {
    get taken() {
      return responder;
    },
    async moveTo(point) {
      await act(async () => {
        timestamp += 16;
        const move = touchEvent(start, previous, point, timestamp);
        if (!responder) {
          // The capture phase is asked first, as the touch system does.
          const capture = handler('onMoveShouldSetResponderCapture')?.(move) === true;
          const bubble = !capture && handler('onMoveShouldSetResponder')?.(move) === true;
          if (capture || bubble) {
            responder = true;
            handler('onResponderGrant')?.(move);
          }
        }
        if (responder) handler('onResponderMove')?.(move);
        previous = point;
      });
    },
    async release() {
      await act(async () => {
        if (responder) {
          handler('onResponderRelease')?.(touchEvent(start, previous, previous, timestamp + 16, false));
        }
      });
    },
  };
}

/** Down at the first point, through the others, and up. Returns whether the view took it. */
export async function dragThrough(element: HostElement, points: Point[]): Promise<boolean> {
  const [start, ...moves] = points;
  const gesture = await touchDown(element, start);
  for (const point of moves) await gesture.moveTo(point);
  await gesture.release();
  return gesture.taken;
}
