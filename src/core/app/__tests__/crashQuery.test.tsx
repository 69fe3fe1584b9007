import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// A build made against the development services; the page query is read once, when the app loads.
jest.mock('@/core/config/environment', () => {
  const actual = jest.requireActual('@/core/config/environment');
  return { ...actual, ENV: { ...actual.ENV, DEV_SERVICES_URL: 'http://127.0.0.1:3100/' } };
});

// The page's address is read once, when the app's modules load, so it is set before they do. They
// load here, while the file is collected, rather than inside the test: the whole app takes longer
// than a test's time limit to compile on a cold cache.
Object.defineProperty(globalThis, 'location', {
  value: { search: '?lang=en&crash=1' },
  configurable: true,
});
const { default: App } = jest.requireActual<{ default: ComponentType }>('../App');

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

it('fails the first drawing of a page opened with "?crash=1" and recovers on "Try Again"', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const user = userEvent.setup();

  await render(<App />);
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByTestId('splash-overlay', { includeHiddenElements: true })).toBeOnTheScreen();
});
