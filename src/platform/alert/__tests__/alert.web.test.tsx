import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/translations/i18n';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import { renderWithProviders } from '../../../../test/renderWithProviders';

// The browser form, loaded by name: the test runtime resolves the Android one by default.
import { showAlert } from '../index.web';

beforeAll(() => i18n.changeLanguage('en'));

async function drawHost() {
  await renderWithProviders(<ModalProvider />);
}

describe('the browser alert', () => {
  it('shows title and message in the app’s own dialog with a close button', async () => {
    await drawHost();
    await act(async () => showAlert('Cannot open URL', 'geo:1,2'));
    expect(screen.getByText('Cannot open URL')).toBeTruthy();
    expect(screen.getByText('geo:1,2')).toBeTruthy();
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
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Later' })));
    expect(stay).toHaveBeenCalledTimes(1);
  });
});
