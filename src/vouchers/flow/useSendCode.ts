import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store/hooks';

import { sendOtp } from '../store/reservationRequests';
import { clearOtpState } from '../store/tripReservationSlice';
import { normalisedPhone } from './phoneNumber';

/**
 * Sends a one-time code to a number; resolves null once it went out, else the text to show: the
 * rejection's, or the service's own message when it answered that it sent nothing.
 */
export function useSendCode(): (phone: string) => Promise<string | null> {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  // What the last sending said belongs to the step that sent it.
  useFocusEffect(useCallback(() => () => void dispatch(clearOtpState()), [dispatch]));

  return useCallback(
    async (phone) => {
      const outcome = await dispatch(
        sendOtp({ userContact: normalisedPhone(phone), type: 'phone', otp: '', returnToken: false }),
      );
      if (sendOtp.rejected.match(outcome)) {
        return typeof outcome.payload === 'string' ? outcome.payload : t('general error main');
      }
      if (outcome.payload.success !== true) return outcome.payload.message || t('general error main');
      return null;
    },
    [dispatch, t],
  );
}
