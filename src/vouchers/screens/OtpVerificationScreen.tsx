/*
 * Takes the code from the boxes, exchanges it for a token, and with that token asks for the
 * capacity figures of the train. When both requests succeed, the trip, the number and those
 * figures go on to the amount screen; otherwise an error text shows above the boxes. Sending the
 * code again uses the same hook as the phone step. The local state is reset at each focus, since
 * the screen can outlive a visit.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { VOUCHER_AMOUNT_SCREEN, type OTP_VERIFICATION_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BigYellowButton } from '@/ui/controls/BigYellowButton';
import { LoadingTrainIndicator } from '@/ui/frames/LoadingTrainIndicator';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { CodeBoxes } from '../components/CodeBoxes';
import { ErrorText } from '../components/ErrorText';
import { TrainRouteInfo } from '../components/TrainRouteInfo';
import { VoucherPage } from '../components/VoucherPage';
import { emptyCode, isComplete } from '../flow/codeBoxes';
import { isValidPhone, maskedPhone } from '../flow/phoneNumber';
import { tripOf, tripOnly } from '../flow/tripParams';
import { useSendCode } from '../flow/useSendCode';
import type { VouchersParamList } from '../navigation/routes';
import { getCapacityLimit, verifyOtp } from '../store/reservationRequests';
import { verifyOtpLoadingSelector } from '../store/selectors';
import { clearOtpState } from '../store/tripReservationSlice';

/**
 * A string payload is shown as it is. Anything else, such as the object of a fulfilled reply that
 * held no token, gives the fallback text.
 */
const failureText = (payload: unknown, fallback: string) =>
  typeof payload === 'string' ? payload : fallback;

/** The second step: the code sent by SMS proves the number and reads its allowance on the train. */
export function OtpVerificationScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { params } = useRoute<RouteProp<VouchersParamList, typeof OTP_VERIFICATION_SCREEN>>();
  // The number is split off because the requests and the masked line use it by itself, while the
  // rest describes the train.
  const { phoneNumber, ...rest } = tripOf(params);
  const trip = tripOnly(rest);
  const verifying = useAppSelector(verifyOtpLoadingSelector);
  const [boxes, setBoxes] = useState(emptyCode);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const sendCode = useSendCode();

  // It has no dependencies and so keeps one identity, which stops the focus effect below from
  // running again, and wiping typed digits, on a mere re-render.
  const startAfresh = useCallback(() => {
    setBoxes(emptyCode());
    setError(null);
  }, []);

  // Covers mounting and unmounting; leaving the screen while it stays mounted is covered by the
  // focus cleanup in useSendCode.
  useEffect(() => {
    dispatch(clearOtpState());
    return () => void dispatch(clearOtpState());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Coming back from the amount screen is a focus too, so the old code is gone and a code has
      // to be entered again.
      startAfresh();
      setBusy(false);
    }, [startAfresh]),
  );

  // Runs the two requests in sequence, since the second needs the token from the first. The button
  // that calls it is enabled only once all five boxes hold a digit, so the joined text has five
  // digits.
  const verify = async () => {
    setBusy(true);
    const verified = await dispatch(
      verifyOtp({ userContact: phoneNumber, type: 'phone', otp: boxes.join(''), returnToken: true }),
    );
    // A fulfilled reply is not enough: without a token the allowance can't be asked for, so that
    // case ends as a failed check. The boxes keep their digits for a correction.
    const token = verifyOtp.fulfilled.match(verified) ? verified.payload.data?.token : undefined;
    if (!token) {
      setBusy(false);
      setError(failureText(verified.payload, t('voucherCodeError')));
      return;
    }
    // departureDate takes the trip's whole departure text, date and time together.
    const limit = await dispatch(
      getCapacityLimit({ trainNumber: trip.trainNumber, departureDate: trip.departureTime, token }),
    );
    // busy stays on across both requests, so the form doesn't flash back between the code check
    // and the allowance reading.
    setBusy(false);
    if (getCapacityLimit.fulfilled.match(limit)) {
      navigation.navigate(VOUCHER_AMOUNT_SCREEN, { ...trip, phoneNumber, capacityInfo: limit.payload });
      return;
    }
    setError(failureText(limit.payload, t('voucherAllowanceError')));
  };

  const resend = async () => {
    // A screen opened without parameters has an empty number, which fails here before a request
    // goes out.
    if (!isValidPhone(phoneNumber)) {
      setError(t('enterValidPhone', { defaultValue: 'יש להזין מספר טלפון תקין' }));
      return;
    }
    setBusy(true);
    const failure = await sendCode(phoneNumber);
    setBusy(false);
    // A null result means the code went out, and setting it also removes an older error.
    setError(failure);
  };

  const title = t('voucher_screen_title', { defaultValue: 'הזמנת שובר נסיעה' });
  const nextTitle = t('next', { defaultValue: 'המשך' });
  // The indicator replaces the whole form, so neither the button nor the resend link can be
  // pressed during a request. The digits live in this component's state and are still there when
  // the form returns.
  if (busy || verifying) {
    return (
      <VoucherPage title={title}>
        <LoadingTrainIndicator label={t('loading', { defaultValue: 'בודק...' })} />
      </VoucherPage>
    );
  }
  return (
    <VoucherPage
      title={title}
      footer={
        <BigYellowButton
          buttonTitle={nextTitle}
          accessibilityLabel={nextTitle}
          action={verify}
          disabled={!isComplete(boxes)}
        />
      }
    >
      <TrainRouteInfo {...trip} />
      <TextContainer fontSize={18} style={styles.centred}>
        {t('send_sms')}
      </TextContainer>
      <TextContainer fontSize={20} weight="medium" style={styles.centred}>
        {maskedPhone(phoneNumber)}
      </TextContainer>
      <TextContainer fontSize={16} style={styles.centred}>
        {t('get_sms')}
      </TextContainer>
      <ErrorText text={error} />
      <CodeBoxes boxes={boxes} onChange={setBoxes} hasError={error !== null} />
      <Pressable role="link" onPress={resend} style={styles.resend}>
        <TextContainer fontSize={16} style={styles.link}>
          {t('send_again_sms')}
        </TextContainer>
      </Pressable>
    </VoucherPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  resend: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  link: { textDecorationLine: 'underline', color: AppTheme.$brand },
});
