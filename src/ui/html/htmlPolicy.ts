// What server HTML may bring to the screen. The renderer builds native views, so nothing ever
// runs; the policy also keeps the drawn content to plain, harmless elements and to the width
// it is drawn in.
import { type DomVisitorCallbacks, type Element, type Node } from 'react-native-render-html';

import { safeInlineStyle } from './inlineStyle';
import { isAllowedHtmlLink } from './linkSafety';

const ALLOWED_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
  'wbr',
]);

// Layout containers keep their line breaks as a plain block.
const BLOCK_CONTAINERS = new Set([
  'address',
  'article',
  'aside',
  'center',
  'details',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'header',
  'hgroup',
  'legend',
  'main',
  'nav',
  'section',
  'summary',
]);

// Dropped with everything inside them: active content, forms, embedded documents, metadata.
const DROPPED_TAGS = new Set([
  'applet',
  'area',
  'audio',
  'base',
  'button',
  'canvas',
  'datalist',
  'dialog',
  'embed',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'map',
  'math',
  'meta',
  'noscript',
  'object',
  'optgroup',
  'option',
  'param',
  'picture',
  'portal',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
]);

const GLOBAL_ATTRIBUTES = new Set(['style', 'dir', 'lang']);
const TAG_ATTRIBUTES: Record<string, ReadonlySet<string>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'width', 'height']),
  ol: new Set(['start', 'type']),
  li: new Set(['value']),
  td: new Set(['colspan', 'rowspan']),
  th: new Set(['colspan', 'rowspan']),
};

function isWebImage(src: string): boolean {
  return /^https?:\/\//i.test(src.trim());
}

function keepAttribute(tag: string, name: string, value: string): boolean {
  if (!GLOBAL_ATTRIBUTES.has(name) && !TAG_ATTRIBUTES[tag]?.has(name)) return false;
  if (tag === 'a' && name === 'href') return isAllowedHtmlLink(value);
  if (tag === 'img' && name === 'src') return isWebImage(value);
  return true;
}

/** Drops active and hidden content, and comments, before they reach the document. */
export function ignoreUnsafeNode(node: Node): boolean {
  // Script and style elements carry types of their own, so go by the name every element has.
  const name: unknown = (node as { name?: unknown }).name;
  if (typeof name === 'string') return DROPPED_TAGS.has(name.toLowerCase());
  return node.type === 'comment' || node.type === 'directive' || node.type === 'cdata';
}

function sanitizeElement(element: Element, contentWidth: number): void {
  const tag = element.name.toLowerCase();
  const kept = ALLOWED_TAGS.has(tag) ? tag : BLOCK_CONTAINERS.has(tag) ? 'div' : 'span';
  element.name = kept;
  const attributes = Object.entries(element.attribs)
    .map(([name, value]) => [name.toLowerCase(), value] as const)
    .filter(([name, value]) => keepAttribute(kept, name, value))
    .map(([name, value]) => [name, name === 'style' ? safeInlineStyle(value, contentWidth) : value]);
  element.attribs = Object.fromEntries(attributes);
}

/** Cleans every element of server HTML drawn in a space of the given width. */
export function sanitizingVisitors(contentWidth: number): DomVisitorCallbacks {
  return { onElement: (element) => sanitizeElement(element, contentWidth) };
}
