import { lazy, Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

// The renderer and its parsers are large and only some pages hold rich text, so the browser
// fetches them as a chunk of their own the first time a text is drawn as HTML.
const LoadedRenderHTML = lazy(() => import('react-native-render-html'));

// The renderer's own list for the browser, read without loading the renderer.
export { default as defaultSystemFonts } from 'react-native-render-html/src/defaultSystemFonts';

export function RenderHTML(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <LoadedRenderHTML {...props} />
    </Suspense>
  );
}
