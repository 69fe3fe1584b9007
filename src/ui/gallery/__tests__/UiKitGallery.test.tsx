/*
 * Renders the whole gallery with a store and drives it through button presses, checking the
 * language switch and that the listed modal kinds open. The language test relies on Hebrew being
 * the starting language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { i18n } from '@/localization/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { UiKitGallery } from '../UiKitGallery';

beforeEach(() => {
  // The test runtime's image loader answers in a form this React Native no longer uses.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Answers through both the callback and the promise, so callers of either form get a 1 by 1
    // size.
    success?.(1, 1);
    return Promise.resolve({ width: 1, height: 1 });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('UiKitGallery', () => {
  it('switches between Hebrew and English, and the layout direction with them', async () => {
    const { store } = await renderWithProviders(<UiKitGallery />);
    expect(screen.getByText('גלריית רכיבי הממשק')).toBeTruthy();
    // The async act lets the promise work and store updates started by the press settle before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'en' })));
    expect(screen.getByText('UI kit gallery')).toBeTruthy();
    expect(store.getState().AppConfigReducer.layoutDirection).toBe('ltr');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'he' })));
    expect(store.getState().AppConfigReducer.layoutDirection).toBe('rtl');
    expect(i18n.language).toBe('he');
  });

  // Each name is the label of the button that opens that kind.
  it.each([
    'INFO_MODAL',
    'LIST_ITEMS_MODAL',
    'CHECKBOX_MODAL',
    'POP_UP_MESSAGES',
    'RADIO_GROUP_MODAL',
    'ROUTE_DETAILS_MODAL',
  ])('opens %s', async (kind) => {
    await renderWithProviders(<UiKitGallery />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: kind })));
    expect(screen.getByTestId('modal-holder')).toBeTruthy();
  });
});
