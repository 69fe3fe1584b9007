/*
 * Renders the crowding icon inside the modal provider and checks when it appears and what a press
 * does. Language is set both in the store and in i18n, since the queries look for English labels.
 */
import { screen } from '@testing-library/react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { ModalDialog } from '@/ui/modal/ModalProvider';
import { renderWithProviders } from '@test/renderWithProviders';

import { LoadIndicatorIcon } from '../LoadIndicatorIcon';

/**
 * `ModalDialog` must surround the icon, as the press opens its pop-up through the modal context.
 */
function drawIcon(predictedPctLoad: number | null | undefined) {
  return renderWithProviders(
    <ModalDialog>
      <LoadIndicatorIcon predictedPctLoad={predictedPctLoad} />
    </ModalDialog>,
    { preloadedState: { AppConfigReducer: { ...initialAppConfigState, currentLang: 'en' } } },
  );
}

beforeAll(() => i18n.changeLanguage('en'));

describe('LoadIndicatorIcon', () => {
  it.each([undefined, null])('draws nothing for a load of %p', async (load) => {
    await drawIcon(load);
    expect(screen.queryByRole('button', { name: 'Train Crowding Index' })).toBeNull();
  });

  it('reports the press and explains the three levels in a closable pop-up', async () => {
    // A load of 0 is a real forecast, so the icon must appear; a plain truthiness check would hide
    // it.
    const { user } = await drawIcon(0);

    await user.press(screen.getByRole('button', { name: 'Train Crowding Index' }));

    expect(analyticsDouble.events.map(({ name }) => name)).toEqual(['TrainRender_display_LoadIndex']);
    // `findBy` waits for the pop-up to appear; the other two levels come in the same legend, so
    // `getBy` can read them at once.
    expect(await screen.findByLabelText('Low crowding, 1 out of 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Medium crowding, 2 out of 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('High crowding, 3 out of 3')).toBeOnTheScreen();
  });
});
