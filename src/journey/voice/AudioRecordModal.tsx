/*
 * Draws the voice recording dialog around a session hook that owns the phase, the text and the
 * sound level. While the phase is not "done" it shows the recording picture; after that, the
 * completion animation plays and its end calls `finalize`. The server configuration sets the text
 * limit and the wait for the end of speech.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector } from '@/core/store/selectors';
import { ButtonLink } from '@/ui/controls/ButtonLink';
import type { ModalContentBaseProps } from '@/ui/modal/modalTypes';
import { TextContainer } from '@/ui/primitives/TextContainer';

import { CompletionAnimation } from './CompletionAnimation';
import { RecordingPicture } from './RecordingPicture';
import { useRecordingSession } from './useRecordingSession';
import { charsLimit, endOfSpeechWaitMs, recognitionOptions } from './voiceSettings';

export type AudioRecordModalProps = ModalContentBaseProps & {
  /** Called once with the whole recognised text. */
  setResult: (text: string) => void;
};

/** The recording dialog: listens in the interface language and hands the spoken text back. */
export function AudioRecordModal({ setResult, closeModal }: AudioRecordModalProps) {
  const { t, i18n } = useTranslation();
  const configuration = useAppSelector(configurationSelector);
  const { width } = useWindowDimensions();
  // One limit serves both the session and the text drawn below, so the two cannot differ.
  const limit = charsLimit(configuration);
  const { phase, shownText, levelTarget, finalize, cancel } = useRecordingSession({
    startOptions: recognitionOptions(i18n.language),
    endOfSpeechWaitMs: endOfSpeechWaitMs(configuration),
    charsLimit: limit,
    listeningText: t('listening'),
    setResult,
    closeModal,
  });

  // `finalize` hangs on the animation, which also reports its end when it fails to draw, so the
  // dialog does not get stuck in "done". The text is cut for display: with a limit of 50, only the
  // first 50 characters show.
  return (
    <View style={styles.box}>
      {phase === 'done' ? (
        <CompletionAnimation onEnded={finalize} />
      ) : (
        <RecordingPicture recording={phase === 'recording'} levelTarget={levelTarget} />
      )}
      <TextContainer
        fontSize={22}
        weight="medium"
        style={[styles.text, { maxWidth: width - 4 * PAGE_GUTTER }]}
        aria-live="polite"
      >
        {shownText.slice(0, limit)}
      </TextContainer>
      <ButtonLink label={t('cancel')} action={cancel} containerStyles={styles.cancel} />
    </View>
  );
}

/**
 * The fixed height keeps the dialog the same size when the picture gives way to the animation.
 */
const styles = StyleSheet.create({
  box: {
    height: 250,
    paddingHorizontal: PAGE_GUTTER,
    paddingTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
  cancel: { marginTop: 36 },
});
