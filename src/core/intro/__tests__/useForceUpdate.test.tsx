/*
 * Runs useForceUpdate inside a ModalProvider and a store, and checks three outcomes: going on at
 * once, a dialog with a way on, and a dialog without one. runCheck draws a small component that
 * calls needUpdate on mount; the tests then read the screen, the onContinue mock and the opened
 * variable. Those two are shared by the whole file, so beforeEach has to clear them along with the
 * platform doubles.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { deviceInfoDouble } from '@/platform/deviceInfo/testing';
import { storeVersionDouble } from '@/platform/storeVersion/testing';
import { ModalProvider } from '@/ui/modal/ModalProvider';

import { renderWithProviders } from '@test/renderWithProviders';
import { useForceUpdate } from '../useForceUpdate';

const onContinue = jest.fn();
/**
 * What needUpdate resolved to. It stays undefined until then, so toBe(false) also proves that the
 * check finished.
 */
let opened: boolean | undefined;

function RunsCheck() {
  const { needUpdate } = useForceUpdate();
  useEffect(() => {
    void needUpdate(onContinue).then((result) => {
      opened = result;
    });
    // Once, as the home screen's sequence.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

async function runCheck(
  configuration: Record<string, string>,
  connectionMode: 'online' | 'offline' = 'online',
) {
  // The slice starts from the initial state, so a case has to name only its configuration and
  // connection mode.
  const store = makeStore({ AppConfigReducer: { ...initialAppConfigState, configuration, connectionMode } });
  const rendered = await renderWithProviders(
    <ModalProvider>
      <RunsCheck />
    </ModalProvider>,
    { store },
  );
  // An async act lets the check's pending promises, and the drawing they cause, settle before a
  // test queries the screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * beforeEach sets the installed version to 7.1, so this configuration makes an update due unless a
 * test changes one side.
 */
const UPDATE_DUE = { forceUpdateActive: 'true', androidVersionInStore: '7.2' };
const later = () => screen.queryByRole('link', { name: i18n.t('not_now') });
const toStore = () => screen.queryByText(i18n.t('transfer_to_store'));

beforeEach(() => {
  // The later and toStore queries look up translated labels, so the language is fixed before each
  // test.
  void i18n.changeLanguage('en');
  onContinue.mockClear();
  opened = undefined;
  storeVersionDouble.reset();
  deviceInfoDouble.set({ appVersion: '7.1' });
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});

it.each([
  ['switched off', { ...UPDATE_DUE, forceUpdateActive: 'false' }],
  ['missing, as before the first configuration', { androidVersionInStore: '7.2' }],
])('goes on at once when the check is %s', async (_, configuration) => {
  await runCheck(configuration);

  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(opened).toBe(false);
  expect(toStore()).toBeNull();
});

it('goes on at once when no newer version is in the store', async () => {
  deviceInfoDouble.set({ appVersion: '7.2' });
  await runCheck(UPDATE_DUE);

  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(toStore()).toBeNull();
});

it('goes on at once while offline', async () => {
  await runCheck(UPDATE_DUE, 'offline');

  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(toStore()).toBeNull();
});

it.each([
  ['"True" (optional)', 'True', true],
  ['"false" (optional)', 'false', true],
  ['"TRUE" (mandatory)', 'TRUE', false],
  ['"true" (mandatory)', 'true', false],
])('with forceUpdate %s offers the way on: %p', async (_, forceUpdate, optional) => {
  // Case matters here: True leaves the later link in place, while TRUE and true take it away.
  await runCheck({ ...UPDATE_DUE, forceUpdate });

  expect(opened).toBe(true);
  expect(toStore()).toBeOnTheScreen();
  expect(later() !== null).toBe(optional);
  expect(onContinue).not.toHaveBeenCalled();
});

it('lets the passenger put an optional update off, which runs the rest of the sequence', async () => {
  const { user } = await runCheck({ ...UPDATE_DUE, forceUpdate: 'false' });
  const notNow = later();
  if (!notNow) throw new Error('no way on');

  await user.press(notNow);

  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(toStore()).toBeNull();
});

it('opens the store page from the main button, reports it and does not go on', async () => {
  const { user } = await runCheck({ ...UPDATE_DUE, forceUpdate: 'true' });
  const button = toStore();
  if (!button) throw new Error('no store button');

  await user.press(button);

  expect(Linking.openURL).toHaveBeenCalledWith('https://store.test/app');
  // Without an open_link event the params are undefined and the match fails, so this also proves
  // the event was sent.
  expect(analyticsDouble.events.find((event) => event.name === 'open_link')?.params).toMatchObject({
    type: 'https://store.test/app',
  });
  expect(onContinue).not.toHaveBeenCalled();
});

it('cannot be dismissed beside the dialog', async () => {
  const { user } = await runCheck({ ...UPDATE_DUE, forceUpdate: 'true' });

  // The option lets the query find the backdrop even when it is hidden from accessibility.
  await user.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));

  expect(toStore()).toBeOnTheScreen();
});
