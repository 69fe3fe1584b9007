import { useEffect, useState } from 'react';

import { logger } from '@/core/services/logger';
import * as speech from '@/platform/speech';

import type { VoiceSearchMode } from './voiceSettings';

/**
 * Whether recognition can be used, settled once when the button first shows. A failing question
 * lets the press try: the dialog asks again before it listens.
 */
export function useSpeechSupport(mode: VoiceSearchMode): boolean {
  const [supported, setSupported] = useState(false);
  const [initialMode] = useState(mode);

  useEffect(() => {
    if (initialMode !== 'on') return;
    let current = true;
    speech
      .isRecognitionAvailable()
      .then((available) => {
        if (current) setSupported(available);
      })
      .catch((failure: unknown) => {
        logger.warn('Speech recognition availability check failed', failure);
        if (current) setSupported(true);
      });
    return () => {
      current = false;
    };
  }, [initialMode]);

  return supported;
}
