/*
 * Loads the buses around a station for a train's arrival time and shows a loading indicator, a
 * failure view or the list of stops. The result does not come back through the dispatch call: the
 * request writes to the store, and the selectors here read its loading and error state. The list
 * reads the buses from the store itself, so it is given the station id alone. The first load and
 * the reload button send the same request.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { reportEvent } from '@/core/services/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  continuationTransportSelectError,
  continuationTransportSelectloading,
  currentLangSelector,
  screenReaderEnableSelector,
  stationsSelector,
} from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { LoadingTrainIndicator } from '@/ui/frames/LoadingTrainIndicator';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import {
  cancelContinuationTransportRequest,
  getContinuationTransportSliceByTrainStation,
} from '../store/continuationTransportRequest';
import { arrivalText } from './busTimes';
import { Stations } from './Stations';

/**
 * The bundler resolves image paths while building, so the path must stay a literal string.
 */
const noResultPicture: ImageSourcePropType = require('@/ui/frames/images/emptystates.png');

/**
 * The date is the arrival time as a date-time string such as 2026-03-15T10:00:00. It is sent with
 * the request and also shown as text.
 */
export type ContinuationTransportProps = { stationId: number; date: string };

/**
 * Widens the touch area around a small icon: 20 points of height plus 20 above and 20 below make
 * 60.
 */
const RELOAD_SLOP = { top: 20, bottom: 20, left: 50, right: 50 };
/**
 * The 16 point icon becomes a 64 point target, with 24 added on each side.
 */
const INFO_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

/** The buses around a station from a train's arrival: loaded when the station or time changes. */
export function ContinuationTransport({ stationId, date }: ContinuationTransportProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { openModal } = useModal();
  const language = useAppSelector(currentLangSelector);
  const loading = useAppSelector(continuationTransportSelectloading);
  const error = useAppSelector(continuationTransportSelectError);
  const screenReader = useAppSelector(screenReaderEnableSelector);
  // The name stays undefined when the catalogue has no such station, and the title then shows the
  // id.
  const stationName = useAppSelector(stationsSelector).find(
    (station) => station.stationId === stationId,
  )?.stationName;

  useEffect(() => {
    void dispatch(getContinuationTransportSliceByTrainStation({ stationId, date }));
    // React runs this cleanup on leaving the page and before the effect runs again. On a change of
    // station or time the old request is therefore cancelled first and the new one sent after it,
    // so the cleanup cannot hit the new request.
    return cancelContinuationTransportRequest;
  }, [dispatch, stationId, date]);

  // The effect runs again just when the station or time changes, so asking again for the same pair
  // needs its own dispatch.
  const refresh = () => {
    void dispatch(getContinuationTransportSliceByTrainStation({ stationId, date }));
    void reportEvent('ContinuationTransportRefresh');
  };
  // Opens the text that screen reader users already hear as part of the heading's label; for them
  // the button is replaced by a plain icon.
  const showDisclaimer = () =>
    openModal({
      type: ModalType.INFO_MODAL,
      icon: AppIcons.icon_i,
      closable: true,
      props: { title: t('Pay attention'), content: t('continuationTransportationDisclaimer') },
    });
  // Used in two places: above the list, and under the no-buses message, where it tells which time
  // was asked for.
  const arrival = arrivalText(date, t, language);
  // Other error values do not count as a failure here and leave the list view in place. When this
  // is true the error is known to exist, so its message can be read below without a check; the
  // message 'empty' selects the no-buses text and anything else the general one.
  const failed = error?.error === 'General error';

  // Loading is tested first, so during a reload the indicator replaces the earlier list or
  // failure. The reload button and the station title stand outside this choice and remain in all
  // three views.
  return (
    <View style={styles.page}>
      <Pressable
        role="button"
        aria-label={t('reload')}
        hitSlop={RELOAD_SLOP}
        onPress={refresh}
        style={styles.reload}
      >
        <SvgIcon
          source={AppIcons.icon_reload}
          height={20}
          fill={AppTheme.$brand}
          {...hiddenFromScreenReader}
        />
      </Pressable>
      <TextContainer>{`${t('stationPre')} ${stationName ?? stationId}`}</TextContainer>
      {loading ? (
        <LoadingTrainIndicator label={t('LoadingDataPleaseWait')} />
      ) : failed ? (
        <View style={styles.failure}>
          <Image source={noResultPicture} style={styles.picture} {...hiddenFromScreenReader} />
          <TextContainer fontSize={24} style={styles.centred}>
            {t(error.message === 'empty' ? 'noBuses' : 'error_1')}
          </TextContainer>
          {error.message === 'empty' && (
            <TextContainer fontSize={20} style={styles.centred}>
              {arrival}
            </TextContainer>
          )}
        </View>
      ) : (
        <>
          <View style={styles.heading}>
            <TextContainer
              fontSize={24}
              role="heading"
              aria-label={`${t('busDepartureTimes')}. ${t('continuationTransportationDisclaimer')}`}
            >
              {t('busDepartureTimes')}
            </TextContainer>
            {screenReader ? (
              <SvgIcon source={AppIcons.icon_info} width={16} height={16} {...hiddenFromScreenReader} />
            ) : (
              <Pressable
                role="button"
                aria-label={t('continuationTransportationDisclaimer')}
                hitSlop={INFO_SLOP}
                onPress={showDisclaimer}
              >
                <SvgIcon source={AppIcons.icon_info} width={16} height={16} />
              </Pressable>
            )}
          </View>
          <TextContainer>{arrival}</TextContainer>
          <ScrollView
            showsVerticalScrollIndicator
            style={styles.list}
            contentContainerStyle={styles.listContent}
          >
            <Stations stationId={stationId} />
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * The page and the list both take flex 1, which gives the list the height left under the heading
 * and lets it scroll within that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white, paddingHorizontal: PAGE_GUTTER, paddingTop: 16, gap: 8 },
  reload: { alignSelf: 'flex-end' },
  failure: { alignItems: 'center', gap: 12, paddingTop: 24 },
  picture: { width: 180, height: 180, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
  list: { flex: 1 },
  listContent: { paddingVertical: 16 },
});
