/*
 * Pins the header height formula with worked window sizes and checks that the writing direction
 * follows the language in the store, from the plain style object up to a rendered component.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setCurrentLang } from '@/core/store/appConfigSlice';
import { renderWithProviders } from '@test/renderWithProviders';

import { globalStyle, headerHeightFor } from '../appTheme';
import { useIsRTL } from '../useIsRTL';

describe('results header height', () => {
  // The rows imply an indent of 24 and a minimum of 220: 900 gives 270 - 24 = 246, while 800 would
  // give 216 and is raised to 220.
  it.each([
    [800, 0, 220],
    [900, 0, 246],
    [1000, 0, 276],
    [1000, 81, 220],
    [1200, 81, 255],
  ])('a window %i high with compensation %i gives %i', (height, compensation, expected) => {
    expect(headerHeightFor(height, compensation)).toBeCloseTo(expected, 10);
  });
});

describe('direction', () => {
  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('globalStyle(%s) sets direction %s', (isRTL, direction) => {
    expect(globalStyle(isRTL)).toEqual({ direction });
  });

  function Direction() {
    return <Text>{useIsRTL() ? 'rtl' : 'ltr'}</Text>;
  }

  it('runs right to left at first start and follows each language change', async () => {
    const { store, getByText } = await renderWithProviders(<Direction />);
    expect(getByText('rtl')).toBeTruthy();
    for (const [lang, direction] of [
      ['en', 'ltr'],
      ['ar', 'rtl'],
      ['ru', 'ltr'],
      ['he', 'rtl'],
    ] as const) {
      // Awaited inside act so that the store update is rendered before the text is read.
      await act(() => store.dispatch(setCurrentLang(lang)));
      expect(getByText(direction)).toBeTruthy();
    }
  });
});
