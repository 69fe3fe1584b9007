/*
 * Takes a seat count from the traveller and turns it into a stored voucher. The route params bring
 * the trip, the phone number and the capacity figures, while the reservation token comes from the
 * store. An allowance worked out from the figures bounds both the counter and the order button. A
 * press dispatches the order; a refusal opens a window over the same page, and a voucher code is
 * first saved on the device and then handed to the QR page.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QR_SCREEN, SEARCH_RESULTS_SCREEN, type VOUCHER_AMOUNT_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { logger } from '@/core/services/logger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BigYellowButton } from '@/ui/controls/BigYellowButton';
import { LoadingTrainIndicator } from '@/ui/frames/LoadingTrainIndicator';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';
import { TextContainer } from '@/ui/primitives/TextContainer';

import { SeatCounter } from '../components/SeatCounter';
import { TrainRouteInfo } from '../components/TrainRouteInfo';
import { VoucherPage } from '../components/VoucherPage';
import { allowanceOf } from '../flow/allowance';
import { failureTextKeys, isVoucherCode, voucherOf } from '../flow/orderOutcome';
import { tripOnly } from '../flow/tripParams';
import type { VouchersParamList } from '../navigation/routes';
import { saveVoucherToStaorage } from '../storage/voucherStorage';
import { orderSeatForTrip } from '../store/reservationRequests';
import { reservationTokenSelector } from '../store/selectors';

/** The last step: how many seats, within what the number and the train still allow. */
export function VoucherAmountScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { openModal } = useModal();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { params } = useRoute<RouteProp<VouchersParamList, typeof VOUCHER_AMOUNT_SCREEN>>();
  const { capacityInfo, phoneNumber } = params;
  const trip = tripOnly(params);
  const token = useAppSelector(reservationTokenSelector);
  // The memo keeps the same allowance object while capacityInfo stays the same. The focus effect
  // below depends on that: an object rebuilt at each render would rerun it and put the count back
  // after a press.
  const allowance = useMemo(() => allowanceOf(capacityInfo), [capacityInfo]);
  const [count, setCount] = useState(allowance.initialCount);
  const [ordering, setOrdering] = useState(false);

  // Runs when the screen gains focus, and again if the allowance changes while it is focused. The
  // screen can stay mounted behind the QR page, and coming back must not show the count of the
  // order before.
  useFocusEffect(
    useCallback(() => {
      setCount(allowance.initialCount);
      setOrdering(false);
    }, [allowance]),
  );

  const showFailure = (result: unknown) => {
    // Two translation keys come back: the text of key is preferred, and the text of builtIn stands
    // in where the tables hold none.
    const { key, builtIn } = failureTextKeys(result);
    openModal({
      type: ModalType.INFO_MODAL,
      icon: AppIcons.icon_error,
      closable: true,
      props: { title: t('Pay attention'), content: t(key, { defaultValue: t(builtIn) }) },
    });
  };

  const order = async () => {
    // The button is disabled without a token too; this check also narrows the type, so that the
    // request below gets a string.
    if (!token) return;
    // Swaps the page for the loading view, which has no order button, so there is nothing to press
    // a second time while the request runs.
    setOrdering(true);
    // The promise of a dispatched thunk resolves even when the request is rejected, so the outcome
    // is inspected below rather than caught. The order takes the day alone and the stations as
    // text: 2026-12-28T08:15:00 is sent as 2026-12-28, station 300 as '300'.
    const outcome = await dispatch(
      orderSeatForTrip({
        userContact: phoneNumber,
        type: 'phone',
        numberSeats: count,
        trainNumber: trip.trainNumber,
        departureDate: trip.departureTime.split('T')[0],
        fromStation: String(trip.originStationId),
        toStation: String(trip.destinationStationId),
        sourceChannel: 'mobile',
        token,
      }),
    );
    // The result field carries either a voucher code or the name of a refusal, so a fulfilled
    // request is not yet an order. A rejected one leaves undefined here and ends in the same
    // failure window.
    const code = orderSeatForTrip.fulfilled.match(outcome) ? outcome.payload.result : undefined;
    if (!isVoucherCode(code)) {
      setOrdering(false);
      showFailure(code);
      return;
    }
    // The QR page's link to the saved vouchers must find this one there.
    await saveVoucherToStaorage(voucherOf({ ...trip, phoneNumber }, code, count)).catch((failure) =>
      logger.error('saveVoucherToStaorage', failure),
    );
    // Reached after a failed save as well, since that is just logged: the seats are ordered by
    // then and the traveller still needs the code.
    setOrdering(false);
    navigation.navigate(QR_SCREEN, { code, count });
  };

  // Resets rather than navigates, which leaves the results as the sole route, with no order step
  // behind them.
  const backToResults = () => navigation.reset({ index: 0, routes: [{ name: SEARCH_RESULTS_SCREEN }] });

  const title = t('orderVoucher', { defaultValue: 'הזמנת שובר נסיעה' });
  const nextTitle = t('next', { defaultValue: 'המשך' });
  if (ordering) {
    return (
      <VoucherPage title={title} backButtonAction={backToResults}>
        <LoadingTrainIndicator label={t('loading', { defaultValue: 'בודק...' })} />
      </VoucherPage>
    );
  }
  // The counter is bounded twice: by its disabled buttons and by the updaters, which work from the
  // current state so that quick presses cannot overshoot. With a maxCount of 2, a press at 2 gives
  // min(3, 2) = 2. Removing stops at 1; a count of 0 comes from the allowance when nothing may be
  // ordered.
  return (
    <VoucherPage
      title={title}
      backButtonAction={backToResults}
      footer={
        <BigYellowButton
          buttonTitle={nextTitle}
          accessibilityLabel={nextTitle}
          action={order}
          disabled={!allowance.canOrder || count === 0 || !token}
        />
      }
    >
      <TrainRouteInfo {...trip} />
      <TextContainer fontSize={20} weight="medium" style={styles.centred}>
        {t('number_cards')}
      </TextContainer>
      <TextContainer fontSize={16} style={styles.centred}>
        {t('number_cards_to_phone', { number: allowance.remainingForNumber })}
      </TextContainer>
      <SeatCounter
        count={count}
        canAdd={allowance.canOrder && count < allowance.maxCount}
        canRemove={allowance.canOrder && count > 1}
        onAdd={() => setCount((current) => Math.min(current + 1, allowance.maxCount))}
        onRemove={() => setCount((current) => Math.max(current - 1, 1))}
      />
      {allowance.canOrder ? (
        <TextContainer fontSize={16} style={styles.centred}>
          {t('number_cards_to_train', { number: capacityInfo.capacityLimit })}
        </TextContainer>
      ) : null}
    </VoucherPage>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
