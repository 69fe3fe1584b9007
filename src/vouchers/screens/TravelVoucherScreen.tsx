/*
 * Collects a phone number, has a code sent to it and passes the trip with the cleaned number to
 * the verification screen. The trip comes from the route parameters and is checked when the user
 * presses on, not when the page opens. Validation and sending errors share one text below the
 * input, and a page-wide indicator stands in for the form while the request runs.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { OTP_VERIFICATION_SCREEN, type TRAVEL_VOUCHER_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { BigYellowButton } from '@/ui/controls/BigYellowButton';
import { LoadingTrainIndicator } from '@/ui/frames/LoadingTrainIndicator';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { ErrorText } from '../components/ErrorText';
import { TrainRouteInfo } from '../components/TrainRouteInfo';
import { VoucherPage } from '../components/VoucherPage';
import { isValidPhone, normalisedPhone } from '../flow/phoneNumber';
import { tripOf, tripOnly } from '../flow/tripParams';
import { useSendCode } from '../flow/useSendCode';
import type { VouchersParamList } from '../navigation/routes';

/** The first step of an order: the mobile number that the one-time code goes to. */
export function TravelVoucherScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { params } = useRoute<RouteProp<VouchersParamList, typeof TRAVEL_VOUCHER_SCREEN>>();
  // tripOf fills in missing parameters and tripOnly then drops its phoneNumber, so the number
  // passed on can come only from this form. Opened without parameters, the trip has train number
  // 0.
  const trip = tripOnly(tripOf(params));
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const sendCode = useSendCode();

  // The screen stays mounted between orders: every visit starts afresh.
  useFocusEffect(
    useCallback(() => {
      setPhone('');
      setError(null);
      setSending(false);
    }, []),
  );

  // Serves both the button and the keyboard's submit key, so the checks belong here and not in a
  // disabled button.
  const next = async () => {
    // 0 stands for no train, and an order without one stops before a code is sent.
    if (trip.trainNumber === 0) {
      showAlert('שגיאה', 'נתוני הנסיעה לא נטענו כראוי');
      return;
    }
    // Separators don't count: "050-1234" comes to seven digits and is refused, as at least nine
    // are needed.
    if (!isValidPhone(phone)) {
      setError(t('enterValidPhone', { defaultValue: 'יש להזין מספר טלפון תקין' }));
      return;
    }
    // Swaps the form for the indicator, which also prevents a second press from sending another
    // code.
    setSending(true);
    const failure = await sendCode(phone);
    setSending(false);
    if (failure !== null) {
      // The typed number stays in state, so the form comes back filled in for another try.
      setError(failure);
      return;
    }
    // The cleaned form goes on, which the next step's mask relies on: "052-000 0000" becomes
    // "0520000000", ten plain digits, and shows there as 052-XXXX-000.
    navigation.navigate(OTP_VERIFICATION_SCREEN, { ...trip, phoneNumber: normalisedPhone(phone) });
  };

  const title = t('voucher_screen_title', { defaultValue: 'הזמנת שובר נסיעה' });
  const nextTitle = t('next', { defaultValue: 'המשך' });
  if (sending) {
    return (
      <VoucherPage title={title}>
        <LoadingTrainIndicator label={t('loading', { defaultValue: 'בודק...' })} />
      </VoucherPage>
    );
  }
  return (
    <VoucherPage
      title={title}
      footer={<BigYellowButton buttonTitle={nextTitle} accessibilityLabel={nextTitle} action={next} />}
    >
      {trip.trainNumber > 0 ? <TrainRouteInfo {...trip} /> : null}
      <TextContainer fontSize={20} weight="medium" style={styles.question}>
        {t('voucher_phone_text')}
      </TextContainer>
      <TextContainer fontSize={16}>{t('your_phone')}</TextContainer>
      <TextInput
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        aria-label={t('your_phone').trim()}
        placeholder=""
        style={[styles.input, error ? styles.inputError : null]}
        onSubmitEditing={next}
      />
      <ErrorText text={error} />
    </VoucherPage>
  );
}

/**
 * inputError has to follow input in the style array, since the later borderColor wins.
 */
const styles = StyleSheet.create({
  question: { marginTop: 12 },
  input: {
    borderWidth: 1,
    borderColor: AppTheme.$black_30,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    fontSize: 20,
    textAlign: 'center',
    color: AppTheme.$black,
    backgroundColor: AppTheme.$white,
  },
  inputError: { borderColor: AppTheme.$red },
});
