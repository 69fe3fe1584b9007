/*
 * Renders server HTML across the window width less the page gutters, after adapting it to the
 * layout direction. Unlike HTMLText it has fixed fonts and tag styles, so it doesn't read the
 * app's font table.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { PAGE_GUTTER } from '@/core/config/constants';

import { useIsRTL } from '../theme/useIsRTL';
import { ignoreUnsafeNode, sanitizingVisitors } from './htmlPolicy';
import { RenderHTML } from './renderHtml';
import { useServerLinkPress } from './useServerLinkPress';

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
  // split and join replace every occurrence, but only of this exact spelling: `text-align:right;`
  // becomes `text-align:left;`, while a variant with a space after the colon stays as it is.
  const aligned = content.split('text-align:right;').join('text-align:left;');
  return `<div style="direction:'ltr';width:100%">${aligned}</div>`;
}

export type RailHtmlRendereProps = { content: string };

/** Server HTML of pop-up messages and station information. */
export function RailHtmlRendere({ content }: RailHtmlRendereProps) {
  const isRTL = useIsRTL();
  const { width } = useWindowDimensions();
  // The gutter is taken off both sides: with a gutter of 16, a window 390 wide leaves 358.
  const contentWidth = width - 2 * PAGE_GUTTER;
  const domVisitors = useMemo(() => sanitizingVisitors(contentWidth), [contentWidth]);

  const renderersProps = useServerLinkPress();
  const source = useMemo(() => ({ html: prepareRailHtml(content, isRTL) }), [content, isRTL]);

  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      enableCSSInlineProcessing
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAGS_STYLES}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreUnsafeNode}
      domVisitors={domVisitors}
    />
  );
}

export default RailHtmlRendere;
