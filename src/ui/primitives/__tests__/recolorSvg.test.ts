/*
 * Pins down which fill attributes recolorSvg rewrites and which it leaves, by comparing whole
 * strings. One table lists markup with its expected result, the other markup that must come back
 * unchanged; the last cases cover a missing colour and a colour with special characters.
 */
import { recolorSvg } from '../recolorSvg';

describe('recolorSvg', () => {
  it.each([
    ['hex colour', '<path fill="#00458a"/>', '<path fill="#fff"/>'],
    ['short hex colour', '<path fill="#FFF"/>', '<path fill="#fff"/>'],
    ['named value on the root', '<svg fill="none"><path/></svg>', '<svg fill="#fff"><path/></svg>'],
    ['named colours', '<a fill="white"/><b fill="transparent"/>', '<a fill="#fff"/><b fill="#fff"/>'],
    [
      'fill beside fill-rule',
      '<path fill="#000000" fill-rule="evenodd"/>',
      '<path fill="#fff" fill-rule="evenodd"/>',
    ],
    ['a longer name holding fill', '<path myfill="#123"/>', '<path fill="#fff"/>'],
    [
      'every fill across lines',
      '<svg>\n<path fill="#111"/>\n<path fill="#222"/>\n</svg>',
      '<svg>\n<path fill="#fff"/>\n<path fill="#fff"/>\n</svg>',
    ],
  ])('rewrites a %s', (_case, markup, expected) => {
    // The whole match is replaced by a fixed attribute name, which is why myfill="#123" comes out
    // as fill="#fff".
    expect(recolorSvg(markup, '#fff')).toBe(expected);
  });

  it.each([
    ['gradient reference', '<path fill="url(#grad)"/>'],
    ['stroke colour', '<path stroke="#00458a"/>'],
    ['hyphenated fill attributes', '<path fill-rule="evenodd" fill-opacity="0.5"/>'],
    ['rgb colour', '<path fill="rgb(0,0,0)"/>'],
    ['decimal number', '<path fill="0.5"/>'],
    ['empty value', '<path fill=""/>'],
    ['single quotes', "<path fill='#000'/>"],
    ['fill inside a style attribute', '<path style="fill:#000"/>'],
    ['spaces around the equals sign', '<path fill = "#000"/>'],
    ['stop colour', '<stop stop-color="#000"/>'],
  ])('leaves a %s alone', (_case, markup) => {
    // A value matches only if word characters run up to the closing double quote, so the bracket
    // in url(#grad) or the point in 0.5 prevents it.
    expect(recolorSvg(markup, '#fff')).toBe(markup);
  });

  it('changes nothing for an empty or absent colour', () => {
    const markup = '<path fill="#000"/>';
    expect(recolorSvg(markup, '')).toBe(markup);
    expect(recolorSvg(markup, undefined)).toBe(markup);
  });

  it('inserts the colour literally, even when it holds replacement patterns', () => {
    // In a replacement string $& would insert the matched text; the replacer function's result is
    // inserted as it stands.
    expect(recolorSvg('<path fill="#000"/>', '$&')).toBe('<path fill="$&"/>');
  });
});
