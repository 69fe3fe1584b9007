/*
 * Checks the table that maps each design font size to the size drawn, and the scale function that
 * adapts a size to the window width. The expected numbers combine the width, the language's ratio,
 * the user's factor and the device's own font scale. A width of 360 leaves sizes unchanged.
 */
import { buildFontSizeTable, FONT_SIZES, scale } from '../fontSizing';

const HEBREW = 1;
const ARABIC = 0.9;
const ENGLISH = 0.95;

describe('buildFontSizeTable', () => {
  it('keeps every size as it is on a 360-wide phone in Hebrew', () => {
    expect(buildFontSizeTable({ fontCompressionRatio: HEBREW, isTablet: false, windowWidth: 360 })).toEqual(
      FONT_SIZES,
    );
  });

  // On a 360-wide phone in English, 10 becomes 9.5 and rounds up to 10. At 411.43 the width adds
  // half of its excess, so 32 grows to about 34.29, and times 0.95 that is 32.57, hence 33.
  // Rounding before the ratio would give 34 x 0.95 = 32.3 and so 32, which is why rounding has to
  // come last.
  it.each`
    case                          | width     | ratio      | comparison | deviceScale  | tablet   | key16 | key32 | key10
    ${'English, halves round up'} | ${360}    | ${ENGLISH} | ${1}       | ${undefined} | ${false} | ${15} | ${30} | ${10}
    ${'Arabic'}                   | ${360}    | ${ARABIC}  | ${1}       | ${undefined} | ${false} | ${14} | ${29} | ${9}
    ${'wide phone, Hebrew'}       | ${411.43} | ${HEBREW}  | ${1}       | ${undefined} | ${false} | ${17} | ${34} | ${11}
    ${'wide phone, English'}      | ${411.43} | ${ENGLISH} | ${1}       | ${undefined} | ${false} | ${16} | ${33} | ${10}
    ${'tablet'}                   | ${800}    | ${HEBREW}  | ${1}       | ${1}         | ${true}  | ${21} | ${41} | ${13}
    ${'user factor 1.2'}          | ${360}    | ${HEBREW}  | ${1.2}     | ${1}         | ${false} | ${19} | ${38} | ${12}
    ${'device scale undone'}      | ${360}    | ${HEBREW}  | ${1}       | ${2}         | ${false} | ${8}  | ${16} | ${5}
  `('$case', ({ width, ratio, comparison, deviceScale, tablet, key16, key32, key10 }) => {
    const table = buildFontSizeTable({
      fontCompressionRatio: ratio,
      fontComparison: comparison,
      deviceFontScale: deviceScale,
      isTablet: tablet,
      windowWidth: width,
    });
    expect([table[10], table[16], table[32]]).toEqual([key10, key16, key32]);
  });

  // A zero or negative device scale cannot be divided out sensibly, and a zero factor would shrink
  // text to nothing, so such values must leave the sizes alone.
  it.each`
    comparison   | deviceScale
    ${0}         | ${1}
    ${undefined} | ${undefined}
    ${1}         | ${0}
    ${1}         | ${-1}
  `(
    'counts a factor of $comparison and a device scale of $deviceScale as 1',
    ({ comparison, deviceScale }) => {
      expect(
        buildFontSizeTable({
          fontCompressionRatio: HEBREW,
          fontComparison: comparison,
          deviceFontScale: deviceScale,
          isTablet: false,
          windowWidth: 360,
        }),
      ).toEqual(FONT_SIZES);
    },
  );
});

describe('scale', () => {
  it('grows a size by half of the window width beyond 360 by default', () => {
    // At 720 the full proportional size is 40, which is 20 more than the original. The default
    // adds half of that, giving 30; a factor of 1 adds it all.
    expect(scale(20, undefined, 720)).toBe(30);
    expect(scale(20, 1, 720)).toBe(40);
  });
});
