// A wheel that moves itself with an animation has already reported where it goes. On a busy
// page the animation's frames can come far enough apart to look like the end of a motion; the
// offset the wheel passes then is no value the passenger chose.
const ARRIVED_WITHIN_PX = 0.5;
// An animation the list never finishes (a target it clamps) stops guarding after this.
const LONGEST_ANIMATION_MS = 1000;

export type ScrollAnimation = {
  /** A movement the wheel starts itself; an animated one is guarded until it arrives. */
  start(target: number, animated: boolean, now: number): void;
  /** A scroll event: arriving at the target ends the guard. */
  passed(offset: number): void;
  /** Whether a pause now belongs to the wheel's own animation rather than to the passenger. */
  isRunning(now: number): boolean;
};

export function createScrollAnimation(): ScrollAnimation {
  let target: number | null = null;
  let startedAt = 0;
  return {
    start(to, animated, now) {
      target = animated ? to : null;
      startedAt = now;
    },
    passed(offset) {
      if (target !== null && Math.abs(offset - target) < ARRIVED_WITHIN_PX) target = null;
    },
    isRunning(now) {
      if (target !== null && now - startedAt > LONGEST_ANIMATION_MS) target = null;
      return target !== null;
    },
  };
}
