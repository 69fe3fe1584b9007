import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { setMicPermission } from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { micPermissionSelector } from '@/core/store/selectors';
import { reportEvent } from '@/core/services/analytics';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';

import type { RouteType } from '../components/stationRowTypes';
import { requestMicrophonePermission } from './requestMicrophonePermission';
import { microphoneRefusedNotice, notAvailableNotice } from './voiceNotices';
import type { VoiceSearchMode } from './voiceSettings';

export type MicrophonePressOptions = {
  mode: VoiceSearchMode;
  supported: boolean;
  type: RouteType;
  setResultValue: (text: string) => void;
  setIsFromAudio: (value: boolean) => void;
};

/** What a press of the microphone does: explain, ask for the microphone, or start listening. */
export function useMicrophonePress({
  mode,
  supported,
  type,
  setResultValue,
  setIsFromAudio,
}: MicrophonePressOptions) {
  const { t, i18n } = useTranslation();
  const { openModal } = useModal();
  const dispatch = useAppDispatch();
  const storedAnswer = useAppSelector(micPermissionSelector);

  const openMicModal = useCallback(() => {
    void reportEvent('speech_to_text_start');
    openModal({
      type: ModalType.AUDIO_RECORD_MODAL,
      showModalIcon: false,
      closable: true,
      position: 'center',
      props: {
        // The host names the dialog after it; a dialog without a name is announced as a bare dialog.
        title: t('voice search'),
        setResult: (text: string) => {
          setIsFromAudio(true);
          setResultValue(text);
        },
        // Not shown by the dialog. The tables hold no "PIS" entry, so that key stands for itself.
        initialTitle: type === 'PIS' ? type : t(type),
      },
    });
  }, [openModal, setIsFromAudio, setResultValue, t, type]);

  return useCallback(async () => {
    if (!supported || mode !== 'on') {
      openModal(notAvailableNotice(t, i18n.language));
      return;
    }
    const granted = await requestMicrophonePermission();
    dispatch(setMicPermission(granted));
    if (granted) openMicModal();
    else if (storedAnswer !== undefined) openModal(microphoneRefusedNotice(t));
  }, [dispatch, i18n.language, mode, openMicModal, openModal, storedAnswer, supported, t]);
}
