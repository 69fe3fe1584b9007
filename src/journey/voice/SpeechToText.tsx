/*
 * Draws the microphone button and connects it to the voice settings, the stored permission answer
 * and the press handler. The configuration yields a mode, which decides whether anything is drawn
 * and, together with the device's speech support, what a press leads to. Loading the module also
 * registers the recording dialog, so that a press can open it by its type.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, micPermissionSelector } from '@/core/store/selectors';
import AppIcons from '@/ui/icons/AppIcons';
import { registerModalContent } from '@/ui/modal/modalContents';
import { ModalType } from '@/ui/modal/modalTypes';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import AppTheme from '@/ui/theme/appTheme';

import type { RouteType } from '../components/stationRowTypes';
import { AudioRecordModal } from './AudioRecordModal';
import { useMicrophonePress } from './useMicrophonePress';
import { useMicrophoneReturnCheck } from './useMicrophoneReturnCheck';
import { useSpeechSupport } from './useSpeechSupport';
import { voiceSearchMode } from './voiceSettings';

// The button is the only way into the recording dialog, so it brings the dialog with it.
registerModalContent(ModalType.AUDIO_RECORD_MODAL, AudioRecordModal);

export type SpeechToTextProps = {
  /** Called with the recognised text, as spoken: the field's character filter is not applied. */
  setResultValue: (text: string) => void;
  type: RouteType;
  setIsFromAudio: (value: boolean) => void;
};

/**
 * Extends the touch area on each side: the 20 by 20 icon answers to touches within 50 by 50.
 */
const HIT_SLOP = 15;

/** The microphone at the end of the empty station search field. */
export function SpeechToText({ setResultValue, type, setIsFromAudio }: SpeechToTextProps) {
  const { t } = useTranslation();
  const configuration = useAppSelector(configurationSelector);
  const storedAnswer = useAppSelector(micPermissionSelector);
  const mode = voiceSearchMode(configuration);
  const supported = useSpeechSupport(mode);
  // Watches only after a stored refusal; undefined, no answer yet, does not count as one. Storing
  // true ends the watch.
  useMicrophoneReturnCheck(mode !== 'off' && storedAnswer === false);
  const startRecognizing = useMicrophonePress({ mode, supported, type, setResultValue, setIsFromAudio });

  // Must stay below the hooks: React needs them called in the same order on each draw, even when
  // the mode changes.
  if (mode === 'off') return null;
  return (
    <Pressable
      role="button"
      aria-label={t('voice search')}
      testID="voice-search-button"
      hitSlop={HIT_SLOP}
      onPress={() => void startRecognizing()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <SvgIcon
        source={AppIcons.icon_microphone}
        width={20}
        height={20}
        fill={storedAnswer === false ? AppTheme.$grayLight : undefined}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', end: 14, top: -11 },
  pressed: { opacity: 0.7 },
});
