import { act, fireEvent, screen } from '@testing-library/react-native';

import { Root } from '@/core/navigation/Root';
import { initialAppConfigState, type AppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import type { RootState } from '@/core/store/store';

import { renderWithProviders } from '@test/renderWithProviders';
import { startupDouble } from './startupDoubles';

/** Draws the whole navigation frame over a store that starts from these settings. */
export async function renderApp(settings: Partial<AppConfigState> = {}, state: Partial<RootState> = {}) {
  const store = makeStore({ ...state, AppConfigReducer: { ...initialAppConfigState, ...settings } });
  startupDouble.useStore(store);
  const rendered = await renderWithProviders(<Root />, { store });
  // The container draws once it has asked for the launch link.
  await act(async () => undefined);
  return rendered;
}

/** The splash animation plays to its end. */
export async function endSplashAnimation(): Promise<void> {
  await act(async () => {
    fireEvent(
      screen.getByTestId('splash-animation', { includeHiddenElements: true }),
      'animationFinish',
      false,
    );
  });
}

/** Lets the overlay's 100 ms pause and 700 ms exit run out. */
export async function finishReveal(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
