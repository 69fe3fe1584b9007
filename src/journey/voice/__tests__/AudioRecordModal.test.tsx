/*
 * Runs the recording dialog through scripted recogniser events and clock steps, from the press of
 * the microphone to its closing. Each case is a list of steps that `run` carries out in order,
 * some acting and some checking the screen, so the timing is tested between events. Afterwards the
 * case compares what reached the search field, the analytics events and the recogniser starts.
 * Further groups cover failures before listening begins, the characters limit and the start
 * options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { permissionsDouble } from '@/platform/permissions/testing';
import { speechDouble } from '@/platform/speech/testing';
import type { SpeechEventMap, SpeechEventName } from '@/platform/speech';

import { recognitionOptions } from '../voiceSettings';
import { drawMicrophone, pressMicrophone } from './voiceHarness';

// A plain View stands in for the animation and keeps its props, so a test can call
// `onAnimationFinish` itself. Nothing plays or ends on its own.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

/**
 * 31 characters, one more than the default limit of 30, so the cut text differs from the whole
 * one.
 */
const LONG = 'Tzafon Harim Merkaz Hagadol Yam';
/**
 * Carries direction marks at both ends and in the middle; without them five characters remain.
 */
const RTL_MARKED = '\u200Fעמק\u202B 7\u202C\u200E';

/**
 * `phase` and `shows` check the screen; the other steps act on the recogniser, the clock or the
 * dialog. `startFails` only prepares the next start to fail, so it must come before the event that
 * causes that start.
 */
type Step =
  | { emit: SpeechEventName; payload?: SpeechEventMap[SpeechEventName] }
  | { advance: number }
  | { phase: 'unloaded' | 'recording' | 'done' | 'closed' }
  | { shows: string }
  | 'animation ends'
  | 'cancel'
  | 'close by X'
  | { startFails: string };

const said = (transcript: string): Step => ({ emit: 'result', payload: { results: [{ transcript }] } });

/**
 * `handedBack` is null when the field must receive nothing at all. `starts` counts the starts that
 * the speech double recorded; the failed restart below is not among them.
 */
type Case = {
  name: string;
  steps: Step[];
  handedBack: string | null;
  events: [string, Record<string, string>?][];
  starts: number;
};

/**
 * Times add up over the steps. In the short text case the second result comes at 1000 ms and
 * restarts the 2000 ms wait, which ends at 3000; the finish delay then brings "done" at 3500. In
 * the case with two ends, the first sets the finish for 500 ms and the second, at 300, does not
 * move it.
 */
const cases: Case[] = [
  {
    name: 'a text at the limit finishes 500 ms later and reaches the field whole, cut only on screen',
    steps: [
      { emit: 'start' },
      { advance: 2000 },
      { phase: 'recording' },
      said(LONG),
      { shows: LONG.slice(0, 30) },
      { advance: 499 },
      { phase: 'recording' },
      { advance: 1 },
      { phase: 'done' },
      'animation ends',
      { phase: 'closed' },
    ],
    handedBack: LONG,
    events: [['speech_to_text_start']],
    starts: 1,
  },
  {
    name: 'a short text then silence waits for the end of speech, then 500 ms',
    steps: [
      { emit: 'start' },
      said('Ye'),
      { advance: 1000 },
      said(RTL_MARKED),
      { shows: 'עמק 7' },
      { advance: 1999 },
      { phase: 'recording' },
      { advance: 1 },
      { advance: 499 },
      { phase: 'recording' },
      { advance: 1 },
      { phase: 'done' },
      'animation ends',
    ],
    handedBack: 'עמק 7',
    events: [['speech_to_text_start']],
    starts: 1,
  },
  {
    name: 'the recogniser’s end finishes 500 ms later; a second finish keeps the first moment',
    steps: [
      { emit: 'start' },
      said('Lod'),
      { emit: 'end' },
      { advance: 300 },
      { emit: 'end' },
      { advance: 200 },
      { phase: 'done' },
      'animation ends',
      'animation ends',
    ],
    handedBack: 'Lod',
    events: [['speech_to_text_start']],
    starts: 1,
  },
  {
    name: 'an end with nothing heard changes nothing',
    steps: [{ emit: 'start' }, { emit: 'end' }, { advance: 5000 }, { phase: 'recording' }],
    handedBack: null,
    events: [['speech_to_text_start']],
    starts: 1,
  },
  {
    name: '"no-speech" listens again with the same options and waits again',
    steps: [
      { emit: 'start' },
      { advance: 2000 },
      { phase: 'recording' },
      { emit: 'error', payload: { error: 'no-speech', message: 'silence' } },
      { phase: 'unloaded' },
      { shows: 'Listening' },
      { emit: 'start' },
      said('Ashdod'),
      { emit: 'end' },
      { advance: 500 },
      'animation ends',
    ],
    handedBack: 'Ashdod',
    events: [['speech_to_text_start']],
    starts: 2,
  },
  {
    name: 'a restart that fails reports "restart_failed" and closes',
    steps: [
      { emit: 'start' },
      { startFails: 'busy' },
      { emit: 'error', payload: { error: 'no-speech', message: 'silence' } },
      { phase: 'closed' },
    ],
    handedBack: null,
    events: [['speech_to_text_start'], ['speech_to_text_error', { error: 'restart_failed' }]],
    starts: 1,
  },
  {
    name: 'another error reports its code and closes, even with a text heard',
    steps: [
      { emit: 'start' },
      said('Haifa'),
      { emit: 'error', payload: { error: 'network', message: 'offline' } },
      { phase: 'closed' },
      { advance: 5000 },
    ],
    handedBack: null,
    events: [['speech_to_text_start'], ['speech_to_text_error', { error: 'network' }]],
    starts: 1,
  },
  {
    name: 'cancel aborts and reports the cancel',
    steps: [{ emit: 'start' }, said('Ako'), 'cancel', { phase: 'closed' }, { advance: 5000 }],
    handedBack: null,
    events: [['speech_to_text_start'], ['speech_to_text_cancel']],
    starts: 1,
  },
  {
    name: 'closing by X while recording hands nothing back and reports nothing',
    steps: [
      { emit: 'start' },
      { advance: 2000 },
      said('Netanya'),
      'close by X',
      { phase: 'closed' },
      { advance: 5000 },
    ],
    handedBack: null,
    events: [['speech_to_text_start']],
    starts: 1,
  },
];

// The pictures are decoration, hidden from the screen reader.
const picture = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

/**
 * Reads the phase from whichever picture is drawn. "closed" means that none of them is there, so
 * it is also the answer before the dialog has opened.
 */
function phaseOnScreen(): string {
  if (picture('voice-done-animation')) return 'done';
  if (picture('voice-recording')) return 'recording';
  if (picture('voice-waiting')) return 'unloaded';
  return 'closed';
}

/**
 * The string steps are compared first because the `in` operator throws a TypeError on a string.
 */
async function run(step: Step) {
  if (step === 'animation ends') {
    // A missing animation is passed over, so a repeated "animation ends" does not fail once the
    // dialog has gone.
    const animation = picture('voice-done-animation');
    if (animation) await act(async () => animation.props.onAnimationFinish());
  } else if (step === 'cancel') {
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Cancel' })));
  } else if (step === 'close by X') {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  } else if ('emit' in step) {
    await act(async () => speechDouble.emit(step.emit, step.payload ?? null));
  } else if ('advance' in step) {
    await act(async () => jest.advanceTimersByTime(step.advance));
  } else if ('startFails' in step) {
    speechDouble.failNextStartWith(new Error(step.startFails));
  } else if ('phase' in step) {
    expect(phaseOnScreen()).toBe(step.phase);
  } else {
    expect(screen.getByText(step.shows)).toBeTruthy();
  }
}

/**
 * Drops the two parameters that no case lists, then leaves out an empty remainder, so the result
 * has the shape of `events`: a name alone, or a name with its own parameters.
 */
function reported() {
  return analyticsDouble.events.map(({ name, params }) => {
    const { ver: _ver, screen_name: _screen, ...rest } = params;
    return Object.keys(rest).length ? [name, rest] : [name];
  });
}

// The steps find controls and texts by their English wording, such as "Cancel" and "Listening".
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('he'));

beforeEach(() => {
  // With a fake clock a case can stop at 499 ms, check the phase, and then step over the last
  // millisecond.
  jest.useFakeTimers();
  speechDouble.reset();
  // The dialog opens once the microphone is allowed.
  permissionsDouble.reset();
  permissionsDouble.setAnswer('microphone', 'granted');
});

afterEach(() => jest.useRealTimers());

describe('the recording dialog', () => {
  it.each(cases)('$name', async ({ steps, handedBack, events, starts }) => {
    const { field } = await drawMicrophone({
      configuration: { VoiceSearchActive: 'true' },
      micPermission: true,
    });
    await pressMicrophone();
    // No "start" event has come yet, so the dialog begins with the waiting picture.
    expect(phaseOnScreen()).toBe('unloaded');

    for (const step of steps) await run(step);

    // Both callbacks write to one list, so this also checks that the audio flag comes before the
    // text and that the text arrives only once.
    expect(field.calls).toEqual(handedBack === null ? [] : ['audio true', `text ${handedBack}`]);
    expect(reported()).toEqual(events);
    expect(speechDouble.starts).toHaveLength(starts);
    // Equal options give equal JSON, so the set keeps one entry however often the recogniser
    // restarts; a restart with other options would make it two.
    expect(new Set(speechDouble.starts.map((options) => JSON.stringify(options))).size).toBe(1);
    // Cases that end with the dialog still open have no clean-up to check yet. A closed dialog
    // must have aborted the recogniser and removed its result listener.
    if (phaseOnScreen() === 'closed') {
      expect(speechDouble.aborts).toBeGreaterThan(0);
      expect(speechDouble.listenerCount('result')).toBe(0);
    }
  });

  it.each([
    ['recogniser permission refused', { granted: false }, 'Permissions not granted'],
    ['recognition not available', { available: false }, 'Speech recognition not available'],
    ['availability question failing', { available: new Error('no service') }, 'no service'],
    ['availability failing without a message', { available: new Error('') }, 'Unknown error'],
  ] as const)('on %s reports the reason and closes without listening', async (_name, setup, error) => {
    await drawMicrophone({ configuration: { VoiceSearchActive: 'true' }, micPermission: true });
    // The button has settled its own availability; the dialog asks again as it opens.
    if ('granted' in setup) speechDouble.setRecogniserGranted(setup.granted);
    if ('available' in setup) {
      if (setup.available instanceof Error) speechDouble.failNextAvailabilityWith(setup.available);
      else speechDouble.setAvailable(setup.available);
    }
    await pressMicrophone();
    // The start event is reported by the press that opens the dialog, before the session asks for
    // anything, so it comes first even when listening never begins.
    expect(reported()).toEqual([['speech_to_text_start'], ['speech_to_text_error', { error }]]);
    expect(phaseOnScreen()).toBe('closed');
    expect(speechDouble.starts).toHaveLength(0);
  });
});

describe('the characters limit', () => {
  // The configured values are strings; "none" is no number and falls back to 30.
  it.each([
    ['none', 30],
    ['12', 12],
  ])('of %j cuts the shown text at %i and finishes there at once', async (value, limit) => {
    await drawMicrophone({
      configuration: { VoiceSearchActive: 'true', VoiceSearchCharsLimit: value },
      micPermission: true,
    });
    await pressMicrophone();
    await run({ emit: 'start' });
    // One character below the limit only starts the 2000 ms silence wait, so nothing has finished
    // 500 ms later.
    await run(said(LONG.slice(0, limit - 1)));
    await run({ advance: 500 });
    // Still "unloaded": the switch to "recording" comes 2000 ms after the start. The finish at
    // 1000 ms therefore goes straight to "done".
    expect(phaseOnScreen()).toBe('unloaded');
    await run(said(LONG.slice(0, limit)));
    await run({ advance: 500 });
    expect(phaseOnScreen()).toBe('done');
    // A result may still arrive after the finish. All 31 characters come in, yet the screen keeps
    // to the limit.
    await run(said(LONG));
    expect(screen.getByText(LONG.slice(0, limit))).toBeTruthy();
  });
});

describe('the recogniser’s start options', () => {
  // "fr" stands for a language without a locale of its own here and is expected to fall back to
  // en-US.
  it.each([
    ['he', 'he-IL'],
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
    ['ru', 'ru-RU'],
    ['fr', 'en-US'],
  ])('for %s listen in %s, with the Android silence extras', (language, lang) => {
    // Compares the whole object, so an option added to `recognitionOptions` fails here until it is
    // listed.
    expect(recognitionOptions(language)).toEqual({
      lang,
      interimResults: true,
      continuous: false,
      volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
      androidIntentOptions: {
        EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 10000,
        EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: 5000,
        EXTRA_SPEECH_INPUT_MINIMUM_LENGTH_MILLIS: 5000,
      },
    });
  });
});
