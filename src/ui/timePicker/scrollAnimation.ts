// A wheel that moves itself (to a key's row, or onto its value when drawn) has already reported
// where it goes. On a busy page the scroll events of that movement can come far enough apart, or
// late enough, to look like the end of a motion; the offset they pass is no value the passenger chose.
const ARRIVED_WITHIN_PX = 0.5;
// A movement the list never finishes (a target it clamps, a place it already had) stops guarding
// after this: an animation takes longer than a jump, whose late events come within a few frames.
const ANIMATION_GUARD_MS = 1000;
const JUMP_GUARD_MS = 300;

export type ScrollAnimation = {
  /** A movement the wheel starts itself, guarded until a scroll event arrives at it. */
  start(target: number, animated: boolean, now: number): void;
  /** A scroll event: arriving at the target ends the guard. */
  passed(offset: number): void;
  /** Whether a pause now belongs to the wheel's own movement rather than to the passenger. */
  isRunning(now: number): boolean;
};

export function createScrollAnimation(): ScrollAnimation {
  let target: number | null = null;
  let until = 0;
  return {
    start(to, animated, now) {
      target = to;
      until = now + (animated ? ANIMATION_GUARD_MS : JUMP_GUARD_MS);
    },
    passed(offset) {
      if (target !== null && Math.abs(offset - target) < ARRIVED_WITHIN_PX) target = null;
    },
    isRunning(now) {
      if (target !== null && now > until) target = null;
      return target !== null;
    },
  };
}
