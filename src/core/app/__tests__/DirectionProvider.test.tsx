/*
 * Draws DirectionProvider over a real store and checks that a language change turns the layout
 * direction of its content view without mounting the tree again. The untouched store starts right
 * to left, so the switch to English and back to Arabic crosses both ways.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setCurrentLang } from '@/core/store/appConfigSlice';

import { renderWithProviders } from '@test/renderWithProviders';
import { DirectionProvider } from '../DirectionProvider';

it('switches the content layout at once when the language changes direction', async () => {
  const { store } = await renderWithProviders(
    <DirectionProvider>
      <Text>Dalvera Central</Text>
    </DirectionProvider>,
  );
  const content = () => screen.getByTestId('direction-content');
  expect(screen.getByText('Dalvera Central')).toBeOnTheScreen();
  expect(content()).toHaveStyle({ direction: 'rtl' });

  await act(async () => {
    store.dispatch(setCurrentLang('en'));
  });
  expect(content()).toHaveStyle({ direction: 'ltr' });

  await act(async () => {
    store.dispatch(setCurrentLang('ar'));
  });
  expect(content()).toHaveStyle({ direction: 'rtl' });
});
