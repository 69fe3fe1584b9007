/*
 * Fetches the departures of the station in the route parameters and shows them as a list, with a
 * disclaimer above and the recording time below. The fetched data lives in the store and is read
 * through selectors; only the index of the opened train is local state. A row press sets that
 * index, which draws the sheet of stops, and closing the sheet resets it. Stored results are shown
 * only if they belong to this screen's station, since the store may still hold another board.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';

import { APP_STACK, type PIS_SCREEN } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PISErrorSelector, PISLoadingSelector, PISResultSelector } from '@/core/store/selectors';
import { LoadingTrainIndicator } from '@/ui/frames/LoadingTrainIndicator';
import { NoDataMessage } from '@/ui/frames/NoDataMessage';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { PAGE_GUTTER } from '@/core/config/constants';

import type { LiveParamList } from '../navigation/routes';
import { getPISdata } from '../store/pisStoreSlice';
import { PISStationSelector } from '../store/selectors';
import { BoardFooter } from './BoardFooter';
import { IncomingTain } from './IncomingTain';
import { RouteStationModal } from './RouteStationModal';

/**
 * Lies outside the list's indexes. Zero would not do, as it is the first train.
 */
const NO_SHEET = -1;

/** The departures board of the station chosen in the picker. */
export function PISScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<LiveParamList, typeof PIS_SCREEN>>();
  // Parameters may be absent; then nothing is fetched and the title stays empty.
  const station = params?.station;
  const result = useAppSelector(PISResultSelector);
  const loading = useAppSelector(PISLoadingSelector);
  const error = useAppSelector(PISErrorSelector);
  const fetchedStation = useAppSelector(PISStationSelector);
  const [sheetIndex, setSheetIndex] = useState(NO_SHEET);

  // Each opening from the picker hands a fresh station record, the same station included.
  useEffect(() => {
    if (station) void dispatch(getPISdata(station.stationId));
  }, [dispatch, station]);

  useEffect(() => {
    // Returning true marks the press as handled, so handlers registered earlier and the system
    // default do not run as well. Without the removal on cleanup, the handler would go on catching
    // presses after the screen is gone.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Sends the same request as the opening effect; the new board arrives through the selectors.
  const reload = () => {
    if (station) void dispatch(getPISdata(station.stationId));
  };
  // Back at home with a drawer started anew.
  const close = () => (navigation.getParent() ?? navigation).dispatch(StackActions.replace(APP_STACK, {}));

  // Another station's departures never show under this title, even for a moment.
  const ownStation = fetchedStation === station?.stationId;
  // Looked up on each render instead of keeping the departure itself. If a reload leaves fewer
  // trains than the index needs, the lookup gives undefined and no sheet is drawn.
  const openSheet = sheetIndex === NO_SHEET ? undefined : result[sheetIndex];

  // Called as a plain function in the markup. Used as a component, it would be a new type on each
  // render, and the list would remount and lose its scroll position.
  function content() {
    // Comes before the error and empty checks, because an error or an empty list left from another
    // station says nothing about this one.
    if (loading || !ownStation) {
      return <LoadingTrainIndicator label={t('LoadingDataPleaseWait')} />;
    }
    // Failure and an empty board share one message. This return also guarantees that result[0],
    // read for the footer, exists.
    if (error || result.length === 0) return <NoDataMessage subTitle={t('general error main')} />;
    // The list key adds the index because two departures may carry the same train number, and
    // equal keys would confuse the list.
    return (
      <>
        <View style={styles.disclaimer}>
          <TextContainer fontSize={14} style={styles.disclaimerText}>
            {t('PISDisclaimer')}
          </TextContainer>
        </View>
        <FlatList
          data={result}
          keyExtractor={(departure, index) => `${departure.monitoredVehicleJourney.lineRef}-${index}`}
          renderItem={({ item, index }) => (
            <IncomingTain lineData={item} index={index} length={result.length} onPress={setSheetIndex} />
          )}
          contentContainerStyle={styles.list}
        />
        <BoardFooter recordedAtTime={result[0].recordedAtTime} onReload={reload} />
      </>
    );
  }

  return (
    <SimplePageContainer
      navBarTitle={t('PIDTrainDepartureTimes')}
      title={station?.stationName}
      backButtonAction={() => navigation.goBack()}
      closeButtonAction={close}
    >
      {content()}
      {openSheet && <RouteStationModal routeData={openSheet} onCloseModal={() => setSheetIndex(NO_SHEET)} />}
    </SimplePageContainer>
  );
}

const styles = StyleSheet.create({
  disclaimer: { backgroundColor: AppTheme.$blueLight, paddingHorizontal: PAGE_GUTTER, paddingVertical: 10 },
  disclaimerText: { color: AppTheme.$black },
  list: { paddingHorizontal: PAGE_GUTTER },
});
