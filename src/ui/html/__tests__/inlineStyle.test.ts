/*
 * Passes style text through the inline style filter and checks what comes out. Most rows hold a
 * single declaration, so a kept one returns as written and a dropped one leaves the empty string.
 * The later cases mix several declarations to show how the text is split and joined, and the last
 * one moves the width limit itself.
 */
import { safeInlineStyle } from '../inlineStyle';

/**
 * Lengths are converted to pixels and refused only above this figure: 300px passes, 301px does
 * not, 10em is 160 and passes, 20em is 320 and 300pt is 400, so both are dropped.
 */
const CONTENT_WIDTH = 300;
const clean = (style: string) => safeInlineStyle(style, CONTENT_WIDTH);

describe('inline styles of server HTML', () => {
  // The filter rebuilds each declaration as a lower-case name, a colon and a trimmed value, so
  // rows must already have that form to come back equal. A font size of 150% passes because
  // percentages of text properties are exempt from the 100% limit.
  it.each([
    'color:red',
    'background-color:#ffeeee',
    'font-size:18px',
    'font-size:150%',
    'font-family:Arial',
    'font-weight:bold',
    'text-align:center',
    'direction:rtl',
    'margin:4px 8px',
    'padding-left:12px',
    'border:1px solid #cccccc',
    'border-radius:6px',
    'width:100%',
    'max-width:50%',
    'width:300px',
    'min-width:10em',
    'height:120px',
    'line-height:1.4',
    'display:flex',
    'opacity:0.8',
  ])('applies %s', (declaration) => {
    expect(clean(declaration)).toBe(declaration);
  });

  // Every length in a value is measured, so the fourth figure of a margin is enough to drop it,
  // and heights are held against the content width too. Screen units are refused at any size, and
  // a backslash in either name or value drops the declaration.
  it.each([
    ['position', 'position:absolute'],
    ['position fixed in capitals', 'POSITION:FIXED'],
    ['an offset', 'top:-40px'],
    ['a side offset', 'left:0'],
    ['inset', 'inset:0'],
    ['a layer order', 'z-index:9999'],
    ['a transform', 'transform:translateY(-200px)'],
    ['a translation', 'translate:10px 10px'],
    ['a scale', 'scale:3'],
    ['an outside picture', 'background:url(//images.example/track.png)'],
    ['an outside picture in capitals', 'background-image:URL(x.png)'],
    ['a picture set', 'background-image:image-set("x.png" 1x)'],
    ['an expression', 'width:expression(alert(1))'],
    ['a behaviour', 'behavior:url(x.htc)'],
    ['a binding', '-moz-binding:url(x.xml#y)'],
    ['an escape that hides a picture', 'background:u\\72l(x.png)'],
    ['an escaped property name', 'posi\\74ion:absolute'],
    ['a width beyond the content', 'width:99999px'],
    ['a width in points beyond the content', 'width:300pt'],
    ['a width in ems beyond the content', 'width:20em'],
    ['a width written with an exponent', 'width:1e5px'],
    ['a minimum width beyond the content', 'min-width:301px'],
    ['a maximum width beyond the content', 'max-width:5in'],
    ['a share beyond the whole', 'width:250%'],
    ['a share of the screen', 'width:100vw'],
    ['a margin beyond the content', 'margin:0 0 0 5000px'],
    ['a height beyond the content', 'height:99999px'],
    ['a negative margin', 'margin-top:-300px'],
    ['a negative margin in a shorthand', 'margin:0 -20px'],
    ['a font larger than the content', 'font-size:400px'],
  ])('drops %s', (_case, declaration) => {
    expect(clean(declaration)).toBe('');
  });

  it('keeps the harmless declarations around a dropped one', () => {
    expect(clean('color:red; position:absolute; top:0;font-weight:bold;')).toBe('color:red;font-weight:bold');
  });

  // The split ignores quotes, so the position declaration stands alone and is dropped by its name.
  // An address with its own colon makes three parts, and only declarations of exactly two are
  // kept.
  it('drops what a quoted semicolon or colon would smuggle past the split', () => {
    expect(clean('font-family:"x;position:absolute";color:blue')).toBe('font-family:"x;color:blue');
    expect(clean('background:x url(https://images.example/a.png)')).toBe('');
  });

  // The limit itself still fits: 400 is not greater than 400, but it is greater than 399.
  it('measures against the width it is given', () => {
    expect(safeInlineStyle('width:400px', 400)).toBe('width:400px');
    expect(safeInlineStyle('width:400px', 399)).toBe('');
  });
});
