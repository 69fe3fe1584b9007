/*
 * Renders an HTML string through react-native-render-html, with sizes and font faces taken from
 * the store. A change of text size, face or window width rebuilds just the props that depend on
 * it; the rest keep their identity through useMemo, which spares the renderer needless rebuilding.
 * The htmlPolicy hooks filter the parsed nodes, and link presses go through useServerLinkPress.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { fontFamilySelector, sizeFontsSelector } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { FontSizeTable, FontWeight } from '@/core/services/fontSizing';

import AppTheme from '../theme/appTheme';
import { htmlFontFace } from '../theme/fontFace';
import { ignoreUnsafeNode, sanitizingVisitors } from './htmlPolicy';
import { defaultSystemFonts, RenderHTML } from './renderHtml';
import { useServerLinkPress } from './useServerLinkPress';

/**
 * Multiplies the font size, so lines keep their proportion as text grows: size 16 gives a line
 * height of 20.8.
 */
const LINE_HEIGHT_RATIO = 1.3;

function sized(size: number): MixedStyleDeclaration {
  return { fontSize: size, lineHeight: size * LINE_HEIGHT_RATIO };
}

function heading(size: number): MixedStyleDeclaration {
  return { ...sized(size), width: '100%' };
}

/** Element styles sized from the app's font table, so HTML follows the user's text size. */
export function htmlTextTagsStyles(sizeFonts: FontSizeTable): MixedStyleRecord {
  // A quarter of the body size, so paragraph spacing scales with the text: 4 when the table's
  // entry for 16 is 16, and 6 when it is 24.
  const paragraphMargin = sizeFonts[16] / 4;
  return {
    h1: heading(sizeFonts[32]),
    h2: heading(sizeFonts[24]),
    h3: heading(sizeFonts[20]),
    h4: heading(sizeFonts[18]),
    h5: heading(sizeFonts[16]),
    h6: heading(sizeFonts[10]),
    ul: { alignItems: 'center', justifyContent: 'center' },
    li: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    p: { marginTop: paragraphMargin, marginBottom: paragraphMargin },
    pre: { marginTop: paragraphMargin, marginBottom: paragraphMargin },
    u: { textDecorationLine: 'underline' },
    a: { textDecorationLine: 'underline', color: AppTheme.$blue },
    b: { fontWeight: 'bold' },
    strong: { fontWeight: 'bold' },
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
  };
}

export type HTMLTextProps = {
  source: { html: string };
  weight?: FontWeight;
};

/** HTML whose sizes and faces follow the app's font table and the interface language. */
export function HTMLText({ source, weight = 'regular' }: HTMLTextProps) {
  const sizeFonts = useAppSelector(sizeFontsSelector);
  const fontFamily = useAppSelector(fontFamilySelector);
  const { width } = useWindowDimensions();
  const domVisitors = useMemo(() => sanitizingVisitors(width), [width]);

  // A weight without a face of its own falls back to the regular one.
  const face = fontFamily[weight] ?? fontFamily.regular;
  // Body text uses the table's entry for 16. tagsStyles then overrides this per element, for
  // instance for headings.
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      whiteSpace: 'normal',
      color: AppTheme.$black,
      ...sized(sizeFonts[16]),
      ...htmlFontFace(face),
    }),
    [sizeFonts, face],
  );
  const tagsStyles = useMemo(() => htmlTextTagsStyles(sizeFonts), [sizeFonts]);
  // The body's own face has to be on the list too, or the renderer drops it for the default.
  const systemFonts = useMemo(
    () => [htmlFontFace(face).fontFamily ?? face, fontFamily.light, ...defaultSystemFonts],
    [face, fontFamily.light],
  );
  const renderersProps = useServerLinkPress();

  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      enableCSSInlineProcessing
      renderersProps={renderersProps}
      ignoreDomNode={ignoreUnsafeNode}
      domVisitors={domVisitors}
    />
  );
}

export default HTMLText;
