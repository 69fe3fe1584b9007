import type { ViewProps } from 'react-native';

import type { WheelInput, WheelInputOptions } from './wheelInputTypes';

const NO_CONTAINER_PROPS: ViewProps = {};

function ignoreOffset(): void {}

// On the phone the list scrolls and snaps by touch itself and tells when its motion has ended.
export function useWheelInput(_options: WheelInputOptions): WheelInput {
  return { onScrollOffset: ignoreOffset, containerProps: NO_CONTAINER_PROPS };
}
