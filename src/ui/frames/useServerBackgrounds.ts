import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { backgroundImagesSelector } from '@/core/store/selectors';
import type { BackgroundKind } from '@/core/store/contentVersions';

import { serverBackgroundSource } from './serverBackground';

/**
 * For each kind given, the server's picture when it is showing, else the built-in one. The choice
 * is made once, when the holder is created: pictures fetched or periods turning later wait for the
 * next holder.
 */
export function useServerBackgrounds<K extends BackgroundKind>(
  builtIn: Readonly<Record<K, ImageSourcePropType>>,
): Record<K, ImageSourcePropType> {
  const images = useAppSelector(backgroundImagesSelector);
  const [sources] = useState(() => {
    const now = Date.now();
    const kinds = Object.keys(builtIn) as K[];
    return Object.fromEntries(
      kinds.map((kind) => [kind, serverBackgroundSource(images?.[kind], now) ?? builtIn[kind]]),
    ) as Record<K, ImageSourcePropType>;
  });
  return sources;
}
