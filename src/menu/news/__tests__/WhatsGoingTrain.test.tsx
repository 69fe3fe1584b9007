/*
 * Draws the links page in four languages and checks what a screen reader hears and what a press
 * reports. Names are built from the same translations the page uses, so a reworded text does not
 * break the tests.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { renderScreen } from '@test/renderScreen';

import { WhatsGoingTrain } from '../WhatsGoingTrain';

describe('the railway-news links page', () => {
  it.each(['he', 'en', 'ar', 'ru'])(
    'offers the same two links, each with its place, in %s',
    async (language) => {
      await i18n.changeLanguage(language);
      await renderScreen(WhatsGoingTrain);
      const of = i18n.t('of');
      expect(screen.getByRole('link', { name: `${i18n.t('Podcast')}, 1 ${of} 2` })).toBeOnTheScreen();
      expect(
        screen.getByRole('link', { name: `${i18n.t('ProjectsDevelopment')}, 2 ${of} 2` }),
      ).toBeOnTheScreen();
    },
  );

  it('reports the row at the press, before the leave-app question is answered', async () => {
    await i18n.changeLanguage('en');
    const { user } = await renderScreen(WhatsGoingTrain);
    // Matches the start of the name up to the comma, since the row's place follows it.
    await user.press(screen.getByRole('link', { name: new RegExp(`^${i18n.t('Podcast')},`) }));
    expect(analyticsDouble.events.map((event) => event.name)).toContain('Podcast');
    // The question is now on screen and still unanswered, though the event is already recorded.
    expect(await screen.findByText(i18n.t('move to site'))).toBeOnTheScreen();
  });
});
