/*
 * Checks how the legend splits its entries into rows in English and in Russian, reading each row
 * back as its spoken labels. The translation instance is shared, so the language is switched
 * before each render and set to Hebrew at the end.
 */
import { act, screen, within } from '@testing-library/react-native';

import { i18n } from '@/localization/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { TaingTypeLegend } from '../TaingTypeLegend';

/** The spoken labels of the legend, row by row. */
function rows(): string[][] {
  return screen.getAllByTestId('train-type-row').map((row) =>
    within(row)
      .getAllByTestId(/^train-type-/)
      .map((item) => String(item.props['aria-label'])),
  );
}

afterAll(() => i18n.changeLanguage('he'));

describe('TaingTypeLegend', () => {
  it.each([
    ['en', [['Electric', 'Single-decker', 'Double-decker'], ['To be determined']]],
    [
      'ru',
      [
        [i18n.t('electricTrain', { lng: 'ru' }), i18n.t('trainSingleLevel', { lng: 'ru' })],
        [i18n.t('trainDoubleDecker', { lng: 'ru' }), i18n.t('trainTypesNoType', { lng: 'ru' })],
      ],
    ],
  ])('lays the legend out in %s', async (language, expected) => {
    // The switch comes before the render, so the first drawing already uses the row layout of the
    // language under test.
    await act(() => i18n.changeLanguage(language));
    await renderWithProviders(<TaingTypeLegend />);
    expect(rows()).toEqual(expected);
  });
});
