/*
 * Exercises the browser form of showAlert at two levels. The first group draws the real
 * ModalProvider and checks what the user sees and presses; the second uses bare mock presenters to
 * check who receives a notice. The module keeps its presenters and its waiting notice in module
 * variables, so the second group loads a new copy for each test, while the first shares one copy
 * with the host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/translations/i18n';
import { showAlert } from '@/platform/alert';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import { renderWithProviders } from '@test/renderWithProviders';

// The browser form for the app and the host alike: the test runtime resolves the Android one.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

type BrowserAlert = typeof import('../index.web');

/**
 * isolateModules gives the call its own module registry, so presenters and waiting notices from
 * other tests are absent. Its callback runs synchronously, which is why loaded can be checked
 * right after it.
 */
function freshBrowserAlert(): BrowserAlert {
  let loaded: BrowserAlert | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<BrowserAlert>('../index.web');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

/**
 * deliverWaiting is queued before this promise is awaited, and microtasks run in order, so the
 * delivery is done when the await returns.
 */
const flushMicrotasks = () => Promise.resolve();

beforeAll(() => i18n.changeLanguage('en'));

async function drawHost() {
  return renderWithProviders(<ModalProvider />);
}

describe('the browser alert', () => {
  it('shows title and message in the app’s own dialog with a close button', async () => {
    await drawHost();
    await act(async () => showAlert('Cannot open URL', 'geo:1,2'));
    expect(screen.getByText('Cannot open URL')).toBeTruthy();
    expect(screen.getByText('geo:1,2')).toBeTruthy();
    // More than one control may carry the name Close; the last match is pressed.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!));
    expect(screen.queryByText('Cannot open URL')).toBeNull();
  });

  it('offers the action and the cancel button, each running its callback', async () => {
    const restart = jest.fn();
    const stay = jest.fn();
    await drawHost();
    await act(async () =>
      showAlert('Restart', 'Restart the app now?', [
        { text: 'Later', style: 'cancel', onPress: stay },
        { text: 'Restart now', onPress: restart },
      ]),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Restart now' })));
    expect(restart).toHaveBeenCalledTimes(1);
    await act(async () =>
      showAlert('Restart', 'Restart the app now?', [
        { text: 'Later', style: 'cancel', onPress: stay },
        { text: 'Restart now', onPress: restart },
      ]),
    );
    // The cancel choice is found as a link and the main action as a button, so the roles are part
    // of what this test fixes.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Later' })));
    expect(stay).toHaveBeenCalledTimes(1);
  });

  it('keeps a notice shown while no host is drawn until a host appears', async () => {
    const first = await drawHost();
    // Unmounting has to withdraw the host's presenter, or the next notices would go to a dialog no
    // longer on screen.
    await first.unmount();
    showAlert('Offline', 'The first notice is replaced');
    // Only one notice can wait, so this one overwrites the one before it.
    showAlert('Offline', 'No connection');

    await drawHost();
    await act(flushMicrotasks);
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.queryByText('The first notice is replaced')).toBeNull();
  });
});

describe('alert presenters', () => {
  it('hands a notice to the latest presenter and back to the earlier one once it is withdrawn', () => {
    const alert = freshBrowserAlert();
    const outer = jest.fn();
    const inner = jest.fn();
    alert.registerAlertPresenter(outer);
    // The latest registration is the one served, so inner gets "One" although outer is still
    // registered.
    const withdrawInner = alert.registerAlertPresenter(inner);

    alert.showAlert('One');
    withdrawInner();
    alert.showAlert('Two', 'message');

    // The message stays undefined when left out, while missing buttons arrive as an empty list.
    expect(inner.mock.calls).toEqual([['One', undefined, []]]);
    expect(outer.mock.calls).toEqual([['Two', 'message', []]]);
  });

  it('delivers a waiting notice once, to the last of the presenters registered together', async () => {
    const alert = freshBrowserAlert();
    const inner = jest.fn();
    const outer = jest.fn();
    alert.showAlert('Waiting');

    alert.registerAlertPresenter(inner);
    // The first registration only schedules the delivery. This one joins the list before the
    // microtask runs, so outer is last by then and gets the notice.
    alert.registerAlertPresenter(outer);
    await flushMicrotasks();
    // The notice was cleared on delivery, so this registration schedules nothing.
    alert.registerAlertPresenter(jest.fn());
    await flushMicrotasks();

    expect(inner).not.toHaveBeenCalled();
    expect(outer.mock.calls).toEqual([['Waiting', undefined, []]]);
  });
});
