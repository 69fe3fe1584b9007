import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import type { AppStore } from '@/core/store/store';
import { setRaiseDrawingError } from '@/menu/store/devConfigSlice';
import { firebaseDouble } from '@/platform/firebase/testing';

// The splash screen is the first thing the navigation frame draws.
const SPLASH = 'splash-overlay';
const HIDDEN_TOO = { includeHiddenElements: true };

let finishReading: (document: string | null) => void;

// The app's store starts restoring as soon as its module loads, so the read is held first. The app
// loads while the file is collected rather than in a hook: compiling all of it on a cold cache takes
// longer than a hook's time limit.
jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
  () =>
    new Promise<string | null>((resolve) => {
      finishReading = resolve;
    }),
);
const { default: App } = jest.requireActual<{ default: ComponentType }>('../App');
const { store } = jest.requireActual<{ store: AppStore }>('@/core/store/store');

const savedInArabic = JSON.stringify({
  AppConfigReducer: JSON.stringify({
    ...initialAppConfigState,
    currentLang: 'ar',
    isLangSelected: true,
    layoutDirection: 'rtl',
  }),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});

it('draws no screen until the saved state is back, then draws with it', async () => {
  await render(<App />);
  expect(screen.queryByTestId(SPLASH, HIDDEN_TOO)).toBeNull();
  expect(firebaseDouble.initializations).toBe(1);

  await act(async () => finishReading(savedInArabic));
  expect(await screen.findByTestId(SPLASH, HIDDEN_TOO)).toBeOnTheScreen();
  expect(store.getState().AppConfigReducer.currentLang).toBe('ar');
});

it('shows the error page on a drawing error and draws the app again on "Try Again"', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const user = userEvent.setup();
  await render(<App />);
  await screen.findByTestId(SPLASH, HIDDEN_TOO);

  await act(async () => {
    store.dispatch(setRaiseDrawingError(true));
  });
  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
  expect(screen.queryByTestId(SPLASH, HIDDEN_TOO)).toBeNull();

  await act(async () => {
    store.dispatch(setRaiseDrawingError(false));
  });
  await user.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByTestId(SPLASH, HIDDEN_TOO)).toBeOnTheScreen();
  // The store lives outside the drawn tree, so what it held is still there.
  expect(store.getState().AppConfigReducer.currentLang).toBe('ar');
});
