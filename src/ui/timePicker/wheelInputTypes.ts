import type { ViewProps } from 'react-native';

export type WheelInputOptions = {
  /** The list's offset as last seen. */
  currentOffset: () => number;
  scrollToOffset: (offset: number) => void;
  /** Snaps to the nearest row and reports it. */
  settle: (offset: number) => void;
  /** Puts the list back on the row last settled on, reporting nothing. */
  realign: () => void;
  /** One row down (1) or up (-1), reported at once. */
  step: (rows: 1 | -1) => void;
  /** A press at this height inside the wheel brings the row there to the middle. */
  pressAt: (y: number) => void;
};

export type WheelInput = {
  /** Hears every scroll position. */
  onScrollOffset: (offset: number) => void;
  containerProps: ViewProps;
};
