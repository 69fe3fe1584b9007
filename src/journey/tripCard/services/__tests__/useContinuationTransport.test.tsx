/*
 * Checks when a request for connecting buses is refused because the arrival lies too far behind or
 * ahead of now. Each case sets the clock to noon, turns an offset in minutes into planner text and
 * presses a probe button with it. It then compares the returned boolean with the dialog on screen,
 * since the two must agree. Two configuration keys set the window, which otherwise reaches 30
 * minutes back and 240 ahead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';

import { useContinuationTransport } from '../useContinuationTransport';
import { drawUnderModalHost } from './modalHarness';

/**
 * Months count from zero, so this is noon on 1 May 2030 in local time, the same zone
 * `minutesFromNow` writes in.
 */
const NOW = new Date(2030, 4, 1, 12, 0, 0);
const PAST_TITLE = 'This ride is over';
const FUTURE_TITLE = 'The travel time is too far';

/** The planner's local text of the moment this many minutes from now. */
function minutesFromNow(minutes: number): string {
  // An offset of -31 gives 2030-05-01T11:29:00 and one of 240 gives 2030-05-01T16:00:00.
  const at = new Date(NOW.getTime() + minutes * 60_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

async function askFor(arrival: string, configuration: Record<string, string> = {}) {
  const store = makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', configuration },
  });
  const answers: boolean[] = [];
  // The function is called on a press and not while rendering, because besides returning its
  // answer it may open a dialog.
  function Recorder() {
    const { continuationTransportDisableText } = useContinuationTransport();
    return (
      <Pressable role="button" onPress={() => answers.push(continuationTransportDisableText(arrival))}>
        <Text>buses</Text>
      </Pressable>
    );
  }
  await drawUnderModalHost(<Recorder />, store);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'buses' })));
  return answers[0];
}

type Shown = 'nothing' | 'past' | 'future';

const shown = (): Shown => {
  if (screen.queryByText(PAST_TITLE)) return 'past';
  if (screen.queryByText(FUTURE_TITLE)) return 'future';
  return 'nothing';
};

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('he'));
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so that asynchronous work waiting on them can go on
  // without the test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the connecting-bus window', () => {
  // Both ends belong to the window: -30 and 240 pass, -31 and 241 do not. A look back of "0"
  // counts as a real value, since with the built-in 30 a minute ago would pass.
  it.each([
    ['31 minutes ago', -31, {}, 'past'],
    ['30 minutes ago, its first moment', -30, {}, 'nothing'],
    ['now', 0, {}, 'nothing'],
    ['4 hours ahead, its last moment', 240, {}, 'nothing'],
    ['4 hours and 1 minute ahead', 241, {}, 'future'],
    ['11 minutes ago with a 10-minute look back', -11, { BusShowTimeInterval: '10' }, 'past'],
    ['61 minutes ahead with a 60-minute look ahead', 61, { MonitoringInterval: '60' }, 'future'],
    ['a minute ago with no look back', -1, { BusShowTimeInterval: '0' }, 'past'],
    // Keys that are not numbers keep the built-in 30 and 240 minutes.
    ['30 minutes ago, look back not a number', -30, { BusShowTimeInterval: 'half an hour' }, 'nothing'],
    ['31 minutes ago, look back empty', -31, { BusShowTimeInterval: '' }, 'past'],
    ['4 hours ahead, look ahead not a number', 240, { MonitoringInterval: 'abc' }, 'nothing'],
    ['4 hours and 1 minute ahead, look ahead not a number', 241, { MonitoringInterval: 'abc' }, 'future'],
  ] as const)('arrival %s (%i min, %j): %s', async (_name, minutes, configuration, expected) => {
    const refused = await askFor(minutesFromNow(minutes), configuration);
    expect(shown()).toBe(expected);
    expect(refused).toBe(expected !== 'nothing');
  });

  it.each(['', 'not a time'])(
    'lets an arrival text %j through, as it lies on neither side',
    async (arrival) => {
      expect(await askFor(arrival)).toBe(false);
      expect(shown()).toBe('nothing');
    },
  );
});
