import { act, screen } from '@testing-library/react-native';

import { pushDouble } from '@/platform/push/testing';

import { renderPushDisplay } from './pushHarness';

// Read once per process, so each case needs a file of its own; this one has text to keep.
it('keeps the launching notification for the home screen and shows no dialog', async () => {
  pushDouble.setInitialNotification({
    messageId: 'launch',
    notification: { title: 'Strike', body: 'No trains today' },
  });

  const { store } = await renderPushDisplay();
  await act(async () => undefined);

  expect(store.getState().AppConfigReducer.pushMessagingText).toBe('No trains today');
  expect(store.getState().AppConfigReducer.pushMessagesTitle).toBe('Strike');
  expect(screen.queryByText('No trains today')).toBeNull();
});
