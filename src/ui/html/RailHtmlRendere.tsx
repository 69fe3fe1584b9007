import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { PAGE_GUTTER } from '@/core/config/constants';

import { useIsRTL } from '../theme/useIsRTL';
import { ALLOWED_INLINE_STYLES, ignoreUnsafeNode, sanitizingVisitors } from './htmlPolicy';
import { isAllowedHtmlLink } from './linkSafety';
import { RenderHTML } from './renderHtml';
import { useMoveToSite } from './useMoveToSite';

const SYSTEM_FONTS = ['System', 'Arial', 'sans-serif'];

const TAGS_STYLES: MixedStyleRecord = {
  a: { color: '#1B6EF3', textDecorationLine: 'underline' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
};

// The operator writes its right-to-left texts already aligned for a left-to-right page.
export function prepareRailHtml(content: string, isRTL: boolean): string {
  if (!isRTL) return content;
  const aligned = content.split('text-align:right;').join('text-align:left;');
  return `<div style="direction:'ltr';width:100%">${aligned}</div>`;
}

export type RailHtmlRendereProps = { content: string };

/** Server HTML of pop-up messages and station information. */
export function RailHtmlRendere({ content }: RailHtmlRendereProps) {
  const isRTL = useIsRTL();
  const { width } = useWindowDimensions();
  const { moveToSite } = useMoveToSite();

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (isAllowedHtmlLink(href)) moveToSite(href, false);
        },
      },
    }),
    [moveToSite],
  );
  const source = useMemo(() => ({ html: prepareRailHtml(content, isRTL) }), [content, isRTL]);

  return (
    <RenderHTML
      source={source}
      contentWidth={width - 2 * PAGE_GUTTER}
      enableCSSInlineProcessing
      allowedStyles={ALLOWED_INLINE_STYLES}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAGS_STYLES}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreUnsafeNode}
      domVisitors={sanitizingVisitors}
    />
  );
}

export default RailHtmlRendere;
