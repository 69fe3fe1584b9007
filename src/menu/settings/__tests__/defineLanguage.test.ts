/*
 * Checks the order of steps in a language change by passing defineLanguage a set of steps that
 * write to a log. No store, timer or navigation is involved, so the log alone shows what ran and
 * what was left out.
 */
import { BUTTON_RETURN_DELAY_MS, defineLanguage, type LanguageChangeSteps } from '../defineLanguage';

/** Steps that write down what runs, in order; the switch settles or fails as told. */
function recordingSteps(buttonShown: boolean, outcome: 'settles' | 'fails') {
  const log: string[] = [];
  const steps: LanguageChangeSteps = {
    currentLanguage: 'he',
    buttonShown,
    report: (event, params) => log.push(`report ${event} ${JSON.stringify(params)}`),
    markLanguageChosen: () => log.push('chosen'),
    hideButton: () => log.push('hide button'),
    showButton: () => log.push('show button'),
    setAppLanguage: async (code) => {
      log.push(`switch to ${code}`);
      // Rejects with a plain false, so the failure path must not count on an Error object.
      if (outcome === 'fails') throw false;
      return true;
    },
    // Resolves without real time passing; the log keeps the length asked for.
    wait: async (ms) => {
      log.push(`wait ${ms}`);
    },
    // Runs the callback at once, which puts 'reset to home' straight after 'next frame'.
    nextFrame: (run) => {
      log.push('next frame');
      run();
    },
    resetToHome: () => log.push('reset to home'),
    logError: () => log.push('log error'),
  };
  return { steps, log };
}

/**
 * Compared as text, so the order of the keys matters too. change is true because the steps start
 * from 'he'.
 */
const REPORT = `report changeLang ${JSON.stringify({ change: true, isFirst: false, appLanguage: 'en' })}`;

describe('defineLanguage', () => {
  it.each([
    [
      true,
      'settles',
      [
        REPORT,
        'chosen',
        'hide button',
        'switch to en',
        `wait ${BUTTON_RETURN_DELAY_MS}`,
        'show button',
        'next frame',
        'reset to home',
      ],
    ],
    [
      false,
      'settles',
      [REPORT, 'chosen', 'switch to en', `wait ${BUTTON_RETURN_DELAY_MS}`, 'next frame', 'reset to home'],
    ],
    [true, 'fails', [REPORT, 'chosen', 'hide button', 'switch to en', 'log error', 'show button']],
    [false, 'fails', [REPORT, 'chosen', 'switch to en', 'log error']],
  ] as const)('with the button shown %s, when the switch %s', async (buttonShown, outcome, expected) => {
    const { steps, log } = recordingSteps(buttonShown, outcome);
    await defineLanguage('en', steps);
    // The whole log is compared: after a failure a hidden button returns without the wait, and
    // there is no reset to home.
    expect(log).toEqual(expected);
  });

  it('reports no change when the language is the one in use', async () => {
    const { steps, log } = recordingSteps(false, 'settles');
    await defineLanguage('he', steps);
    expect(log[0]).toBe(
      `report changeLang ${JSON.stringify({ change: false, isFirst: false, appLanguage: 'he' })}`,
    );
  });
});
