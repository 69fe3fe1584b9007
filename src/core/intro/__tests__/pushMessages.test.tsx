/*
 * Follows a push message from its delivery to the dialog, the analytics event and the opened link.
 * Messages enter through pushDouble, and the dialog is drawn by the modal host around the started
 * display. A link is offered when its address is a web address and the device reports that it can
 * open it; in the other cases tested, the message appears in the plain dialog.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { pushDouble } from '@/platform/push/testing';
import type { PushMessagePayload } from '@/platform/push/types';

import { renderPushDisplay } from './pushHarness';

/**
 * Functions, because the language is set before each test and thus after this file has loaded.
 */
const CLOSE = () => i18n.t('close');
const MORE_DETAILS = () => i18n.t('more detailes');

async function deliver(message: PushMessagePayload): Promise<void> {
  await act(async () => pushDouble.deliverInForeground(message));
}

const eventsNamed = (name: string) =>
  analyticsDouble.events.filter((event) => event.name === name).map((event) => event.params);

// By default the device can open a link and opening it succeeds, so a test has to change this only
// for a refusal.
beforeEach(() => {
  void i18n.changeLanguage('en');
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});

it('shows a foreground message in the plain dialog with "Close" and reports it', async () => {
  const { user } = await renderPushDisplay();

  await deliver({ messageId: 'm-1', notification: { title: 'Delay', body: 'Trains run late' } });

  expect(screen.getByRole('header', { name: 'Delay' })).toBeOnTheScreen();
  expect(screen.getByText('Trains run late')).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: MORE_DETAILS() })).toBeNull();
  // Comparing the whole list shows that one delivery is reported once.
  expect(eventsNamed('FirebaseMessaging')).toEqual([expect.objectContaining({ remoteMessage: 'm-1' })]);

  // The dialog's own button, beside the close mark of the dialog frame.
  await user.press(screen.getByText(CLOSE()));
  expect(screen.queryByText('Trains run late')).toBeNull();
});

it('offers "More Details" for a web link, which reports and opens it and closes the dialog', async () => {
  const { user } = await renderPushDisplay();

  await deliver({
    messageId: 'm-2',
    notification: { title: 'Works', body: 'See the plan' },
    data: { URL: 'https://www.operator.example/works' },
  });
  // Whether the link can be opened is answered by a promise, so the query waits for the button to
  // appear.
  await user.press(await screen.findByRole('link', { name: MORE_DETAILS() }));

  expect(eventsNamed('FirebaseMessagingURL')).toEqual([
    expect.objectContaining({ remoteMessage: 'm-2', URL: 'https://www.operator.example/works' }),
  ]);
  expect(Linking.openURL).toHaveBeenCalledWith('https://www.operator.example/works');
  expect(screen.queryByText('See the plan')).toBeNull();
});

// In the first three rows the device would agree to open the link, so it is the address itself
// that rules it out. The last row has a proper web address and is refused by the device.
it.each([
  ['an empty link', { URL: '' }, true],
  ['a script address', { URL: 'javascript:alert(1)' }, true],
  ['a dialler address', { URL: 'tel:*3917' }, true],
  ['a link the device cannot open', { URL: 'https://www.operator.example/' }, false],
])('shows the plain dialog for %s', async (_, data, openable) => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(openable);
  await renderPushDisplay();

  await deliver({ messageId: 'm-3', notification: { title: 'Notice', body: 'Body text' }, data });

  // The wait for the text comes first: before the dialog is drawn, the check for a missing link
  // would pass without proving anything.
  expect(await screen.findByText('Body text')).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: MORE_DETAILS() })).toBeNull();
});

// With no notification part at all, the dialog must still open and fall back to its default title.
it('titles a message without title or body "Pay attention," over an empty text', async () => {
  await renderPushDisplay();

  await deliver({ messageId: 'm-4' });

  expect(screen.getByRole('header', { name: 'Pay attention,' })).toBeOnTheScreen();
});

it('shows a notification tapped in the background at once', async () => {
  await renderPushDisplay();

  await act(async () =>
    pushDouble.deliverOpenedFromBackground({
      messageId: 'm-5',
      notification: { title: 'Back', body: 'Tapped' },
    }),
  );

  expect(screen.getByText('Tapped')).toBeOnTheScreen();
});

it('subscribes once, and a display started again receives the messages', async () => {
  const first = await renderPushDisplay();
  // Read after the first display has started, so the subscription is already counted; an equal
  // number at the end means that the second start added none.
  const subscriptions = pushDouble.subscriptions;
  await first.unmount();

  await renderPushDisplay();
  // The first display is unmounted by now, so the text can appear only if the existing
  // subscription passes messages on to the new display.
  await deliver({ messageId: 'm-6', notification: { title: 'Again', body: 'Still shown' } });

  expect(pushDouble.subscriptions).toBe(subscriptions);
  expect(screen.getByText('Still shown')).toBeOnTheScreen();
});
