import type { ImageSourcePropType } from 'react-native';

import { generalBackground } from '@/ui/frames/pageBackground';
import { useServerBackgrounds } from '@/ui/frames/useServerBackgrounds';

/** The app's own picture of each screen area, drawn when the server has none showing. */
export const BUILT_IN_BACKGROUNDS = {
  Splash: require('@/assets/images/splash_bg_01.png') as ImageSourcePropType,
  Home: require('@/assets/images/hp_bg_with_gradient.png') as ImageSourcePropType,
  Planning: require('@/assets/images/z_bg_old.png') as ImageSourcePropType,
  General: generalBackground,
} as const;

export type ScreenBackgrounds = {
  splashBgSrc: ImageSourcePropType;
  homeBgSrc: ImageSourcePropType;
  planningBgSrc: ImageSourcePropType;
  generalBgSrc: ImageSourcePropType;
};

/** The background pictures of the four screen areas, chosen once for this holder. */
export function useScreenBgImage(): ScreenBackgrounds {
  const { Splash, Home, Planning, General } = useServerBackgrounds(BUILT_IN_BACKGROUNDS);
  return { splashBgSrc: Splash, homeBgSrc: Home, planningBgSrc: Planning, generalBgSrc: General };
}
