// The phone draws vector animations natively. (A .tsx file like its browser form, since the
// bundler picks a platform's file only among names of one extension.)

/** Nothing to prepare on the phone. */
export function prepareAnimationPlayer(): void {}

export { default as AnimationView } from 'lottie-react-native';
