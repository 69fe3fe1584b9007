import { useMemo } from 'react';
import type { RenderersProps } from 'react-native-render-html';

import { isAllowedHtmlLink } from './linkSafety';
import { useMoveToSite } from './useMoveToSite';

/**
 * Link presses in server HTML, handed to `moveToSite` without asking. The link goes as the server
 * wrote it: the renderer's own form resolves bare addresses against a blank page.
 */
export function useServerLinkPress(): Partial<RenderersProps> {
  const { moveToSite } = useMoveToSite();
  return useMemo(
    () => ({
      a: {
        onPress: (_event, _resolvedHref, attributes) => {
          const href = attributes.href;
          if (isAllowedHtmlLink(href)) moveToSite(href.trim(), false);
        },
      },
    }),
    [moveToSite],
  );
}
