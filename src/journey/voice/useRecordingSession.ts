/*
 * Runs one listening session: asks for permission and availability, starts the recogniser, and
 * turns its events into a phase, a shown text and a loudness target. A result at the characters
 * limit, silence after a result, or the recogniser's own end leads to `finish`, which moves to
 * "done" after a short delay. The caller then plays the completion and calls `finalize`, which
 * hands the text back and closes. One effect holds the listeners and timers for the life of the
 * component, and its clean-up removes them and aborts the recogniser.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportEvent } from '@/core/services/analytics';
import { logger } from '@/core/services/logger';
import * as speech from '@/platform/speech';
import type { SpeechStartOptions } from '@/platform/speech';

import { withoutBidiMarks } from './voiceSettings';

export type RecordingPhase = 'unloaded' | 'recording' | 'done';

export const RECORDING_SWITCH_MS = 2000;
export const FINISH_DELAY_MS = 500;

/**
 * Values are read when they are used, so a changed `charsLimit` counts from the next result on.
 */
export type RecordingSessionOptions = {
  startOptions: SpeechStartOptions;
  endOfSpeechWaitMs: number;
  charsLimit: number;
  listeningText: string;
  setResult: (text: string) => void;
  closeModal: () => void;
};

type Timer = ReturnType<typeof setTimeout> | null;

function reportError(error: string): void {
  void reportEvent('speech_to_text_error', { error });
}

/**
 * A thrown string and an Error with an empty message both become "Unknown error".
 */
function failureMessage(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : 'Unknown error';
}

/**
 * One listening of the recording dialog: starts the recogniser, follows its events to the phase
 * and the shown text, and hands the transcript back once the completion has played.
 */
export function useRecordingSession(options: RecordingSessionOptions) {
  const [phase, setPhaseState] = useState<RecordingPhase>('unloaded');
  const [shownText, setShownText] = useState(options.listeningText);
  const [levelTarget, setLevelTarget] = useState(0);

  // The recogniser's events outlive any one drawing: they read the latest values through refs.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Repeats the phase state for the event handlers. They belong to the first draw, where the state
  // itself would read "unloaded" for good.
  const phaseRef = useRef<RecordingPhase>('unloaded');
  const transcript = useRef('');
  const handedBack = useRef(false);
  const timers = useRef<{ recording: Timer; finish: Timer; endWait: Timer }>({
    recording: null,
    finish: null,
    endWait: null,
  });

  useEffect(() => {
    let removed = false;
    // The handlers change the fields of this one object and never replace it, so the clean-up
    // finds the timers they set.
    const pending = timers.current;

    const setPhase = (next: RecordingPhase) => {
      phaseRef.current = next;
      setPhaseState(next);
    };
    const clear = (name: keyof typeof pending) => {
      const timer = pending[name];
      if (timer !== null) clearTimeout(timer);
      pending[name] = null;
    };
    // After the clean-up a late failure in `begin` no longer closes anything, as this dialog has
    // already gone.
    const close = () => {
      if (!removed) latest.current.closeModal();
    };

    // A finish that comes while one is pending keeps the first one's moment.
    const finish = () => {
      // With nothing heard there is nothing to hand back, so an "end" leaves the dialog open.
      if (transcript.current === '' || pending.finish !== null) return;
      pending.finish = setTimeout(() => {
        pending.finish = null;
        setPhase('done');
      }, FINISH_DELAY_MS);
    };

    const startRecogniser = () => speech.start(latest.current.startOptions);

    const unsubscribe = [
      speech.addSpeechListener('start', () => {
        // A restart after silence brings another "start"; the old timer must not cut its 2000 ms
        // short.
        clear('recording');
        pending.recording = setTimeout(() => {
          pending.recording = null;
          // A text at the limit can reach "done" 500 ms after the start. Without this check the
          // timer would pull the phase back to "recording" at 2000 ms.
          if (phaseRef.current === 'unloaded') setPhase('recording');
        }, RECORDING_SWITCH_MS);
      }),
      speech.addSpeechListener('result', (event) => {
        const text = withoutBidiMarks(event.results[0]?.transcript ?? '');
        // An empty result, or one of marks only, neither replaces the heard text nor restarts the
        // wait.
        if (text === '') return;
        transcript.current = text;
        setShownText(text);
        // Only the length without marks counts. The whole text stays in `transcript`, even beyond
        // the limit.
        if (text.length >= latest.current.charsLimit) {
          finish();
          return;
        }
        clear('endWait');
        pending.endWait = setTimeout(() => {
          pending.endWait = null;
          finish();
        }, latest.current.endOfSpeechWaitMs);
      }),
      speech.addSpeechListener('end', finish),
      speech.addSpeechListener('volumechange', (event) => {
        const level = event.value ?? 0;
        // Levels up to 0.2 leave the last target in place, and louder ones are capped: 0.1 changes
        // nothing, 3 becomes 1.
        if (phaseRef.current === 'recording' && level > 0.2) setLevelTarget(Math.min(level, 1));
      }),
      speech.addSpeechListener('error', (event) => {
        if (event.error !== 'no-speech') {
          reportError(event.error);
          close();
          return;
        }
        // Silence: listen again, as often as it takes.
        setShownText(latest.current.listeningText);
        // Back to "unloaded", or the timer of the next "start" would find nothing to switch.
        setPhase('unloaded');
        try {
          startRecogniser();
        } catch (failure) {
          logger.warn('Speech recogniser did not restart', failure);
          reportError('restart_failed');
          close();
        }
      }),
      speech.addSpeechListener('speechstart', () => logger.debug('Speech started')),
      speech.addSpeechListener('audiostart', () => logger.debug('Audio capture started')),
      speech.addSpeechListener('audioend', () => logger.debug('Audio capture ended')),
    ];

    const begin = async () => {
      transcript.current = '';
      try {
        const { granted } = await speech.requestPermissions();
        // The dialog may close during the wait. Going on would start the recogniser after the
        // clean-up's abort, with nothing left to stop it.
        if (removed) return;
        if (!granted) {
          reportError('Permissions not granted');
          close();
          return;
        }
        const available = await speech.isRecognitionAvailable();
        if (removed) return;
        if (!available) {
          reportError('Speech recognition not available');
          close();
          return;
        }
        logger.debug('Speech recognition services', speech.getSpeechRecognitionServices());
        logger.debug('Default speech recognition service', speech.getDefaultRecognitionService());
        startRecogniser();
      } catch (failure) {
        reportError(failureMessage(failure));
        close();
      }
    };
    void begin();

    return () => {
      // The listeners go before the abort, so an event caused by the abort cannot report an error
      // or close a dialog.
      removed = true;
      unsubscribe.forEach((remove) => remove());
      clear('recording');
      clear('finish');
      clear('endWait');
      try {
        speech.abort();
      } catch (failure) {
        logger.warn('Speech recogniser did not abort', failure);
      }
    };
  }, []);

  /** The completion has played: the whole transcript goes back, once. */
  const finalize = useCallback(() => {
    // The end of the animation may be signalled twice; the flag keeps the field from receiving the
    // text again.
    if (handedBack.current) return;
    handedBack.current = true;
    latest.current.setResult(transcript.current);
    speech.stop();
    latest.current.closeModal();
  }, []);

  // Drops what was heard, as `setResult` is not called. Closing the dialog runs the clean-up,
  // which also clears a pending finish.
  const cancel = useCallback(() => {
    speech.abort();
    void reportEvent('speech_to_text_cancel');
    latest.current.closeModal();
  }, []);

  return { phase, shownText, levelTarget, finalize, cancel };
}
