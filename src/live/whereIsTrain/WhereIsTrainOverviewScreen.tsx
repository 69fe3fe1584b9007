/*
 * Finds the trains around the device and picks what to show from the outcome. A position with
 * coordinates starts the first fetch through the effect, the answer arrives through the store
 * selectors, and content() chooses between loading, error, trains, no trains and no position. A
 * reload resets the stored trains and either fetches for the known position or asks for a new one,
 * whose arrival runs the effect again. The frame's titles follow the number of trains and are
 * chosen apart from the content.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { HOME_SCREEN, USER_SETTINGS_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportPage } from '@/core/services/analytics';
import { logger } from '@/core/services/logger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  closestStationsErrorSelector,
  closestStationsLoadingSelector,
  closestStationsResultSelector,
  stationsSelector,
} from '@/core/store/selectors';
import { useLocation } from '@/journey';
import type { PositionFix } from '@/platform/location';
import { LoadingTrainIndicator } from '@/ui/frames/LoadingTrainIndicator';
import { NoDataMessage } from '@/ui/frames/NoDataMessage';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';

import { getClosestStations, resetClosestStations } from '../store/closestStationsSlice';
import { closestTrainsRequestOf, hasCoordinates } from './closestTrainsRequest';
import { DebugLine } from './DebugLine';
import { OptionsItem } from './OptionsItem';
import { getReverseGPS, type ReverseAddress } from './reverseGeocoding';
import { RouteTrainLocation } from './RouteTrainLocation';
import { useFreshPosition } from './useFreshPosition';
import { useWhereIsTrainDebug } from './useWhereIsTrainDebug';
import { WhereIsTrainFooterCATReload } from './WhereIsTrainFooterCATReload';

const noResultPicture: ImageSourcePropType = require('@/ui/frames/images/emptystates.png');

/**
 * Accepts any value: null, a plain string or an object without a text message gives undefined. So
 * does an empty message, which keeps a blank subtitle off the screen.
 */
const errorMessageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The trains near the passenger: one train's place on its route, a choice among several, or why none shows. */
export function WhereIsTrainOverviewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const dispatch = useAppDispatch();
  const { openModal } = useModal();
  const { location, userGPSPermission } = useLocation();
  const [freshFix, askFreshPosition] = useFreshPosition();
  // Once a fresh position has been obtained, it takes precedence over the shared location.
  const fix = freshFix ?? location;
  const result = useAppSelector(closestStationsResultSelector);
  const loading = useAppSelector(closestStationsLoadingSelector);
  const error = useAppSelector(closestStationsErrorSelector);
  const stations = useAppSelector(stationsSelector);
  const debug = useWhereIsTrainDebug();
  // Turns false when a fetch throws. A failure that the store records comes through `error`
  // instead.
  const [resultsUsable, setResultsUsable] = useState(true);
  const [address, setAddress] = useState<ReverseAddress | null>(null);
  // Keeps later positions from starting a fetch of their own. It is a ref because nothing on the
  // screen depends on it, so setting it needs no render.
  const fetched = useRef(false);
  // Undefined when there are no trains, and also when the first train's destination is not among
  // the known stations. In the latter case content() shows no trains either.
  const firstDestination = stations.find((station) => station.stationId === result[0]?.thyad);

  const goHome = () => navigation.navigate(HOME_SCREEN);

  function permissionErrorDialog() {
    openModal({
      type: ModalType.INFO_MODAL,
      icon: AppIcons.icon_error,
      props: {
        title: t('confirmationLocationData'),
        content: t('MyJourneyAllowGPSUsage'),
        okBtnLabel: t('locationPermissions'),
        okBtnAction: () => navigation.navigate(USER_SETTINGS_SCREEN),
        btnLinkLabel: t('anotherTime'),
        btnLinkAction: goHome,
      },
    });
  }

  // The position leaves the device for an address only while a developer looks at it.
  function lookUpAddress(position: PositionFix) {
    if (!debug) return;
    // Nobody awaits this lookup, so a slow address does not hold up the trains. If it fails, the
    // failure is logged and the address shown before stays.
    getReverseGPS(position.coords.latitude, position.coords.longitude).then(setAddress, (failure: unknown) =>
      logger.warn('No address for the position', failure),
    );
  }

  // Does not reject when the dispatch fails, since the failure is caught and logged here. Callers
  // can therefore go on after the await without handling errors.
  async function fetchClosestStations(position: PositionFix) {
    // Each fetch starts usable: an earlier failure must not hide a later good answer.
    setResultsUsable(true);
    try {
      await dispatch(getClosestStations(closestTrainsRequestOf(position)));
    } catch (failure) {
      setResultsUsable(false);
      logger.error('The closest trains could not be stored', failure);
    }
  }

  // The path for a position that arrives by itself; a reload calls the two steps directly and
  // leaves `fetched` alone.
  async function findClosestStations(position: PositionFix) {
    lookUpAddress(position);
    await fetchClosestStations(position);
    // Set after the wait, so a position that changes during the fetch still starts another one. It
    // is set after a failed fetch too; from then on a retry takes a press.
    fetched.current = true;
  }

  async function handleReload() {
    // Comes first, so that the trains of the earlier search are dropped before the new one begins.
    dispatch(resetClosestStations());
    void reportPage('WhereIsTrainReload');
    // Without coordinates there is nothing to send: a new fix starts the fetch when it comes.
    if (!hasCoordinates(fix)) {
      // Relies on the effect below: a new fix runs onFix, which fetches as long as `fetched` is
      // still false.
      await askFreshPosition();
      return;
    }
    lookUpAddress(fix);
    await fetchClosestStations(fix);
  }

  // Two page reports result from this, one here and one in handleReload.
  const retryAfterNoTrain = () => {
    void reportPage('WhereIsTrainNoTrain');
    void handleReload();
  };

  // As an effect event it sees the latest permission and fix without making the effect depend on
  // the permission.
  const onFix = useEffectEvent(() => {
    // An undefined permission opens the dialog as well. The fetch is decided separately, so a fix
    // with coordinates is used even when the dialog opens.
    if (userGPSPermission !== true) permissionErrorDialog();
    if (hasCoordinates(fix) && !fetched.current) void findClosestStations(fix);
  });

  // The fix is compared by reference, so a new fix object runs the cleanup and then onFix, even if
  // its coordinates are the same.
  useEffect(() => {
    onFix();
    return () => {
      dispatch(resetClosestStations());
    };
  }, [dispatch, fix]);

  // Works above its definition because function declarations are hoisted; as a const arrow
  // function, frameTitles would have to move above this line.
  const frame = frameTitles(result.length);

  // The order of the checks matters. Loading hides whatever an earlier search left, and an error
  // is shown before any trains are considered.
  function content() {
    if (loading) return <LoadingTrainIndicator />;
    if (error !== null && error !== undefined) {
      return (
        <NoDataMessage
          imageSrc={noResultPicture}
          title={t('realTimeLocationError')}
          subTitle={debug ? errorMessageOf(error) : undefined}
          ctaTitle={t('tryAgain')}
          ctaAction={retryAfterNoTrain}
        />
      );
    }
    if (hasCoordinates(fix) && result.length > 0 && resultsUsable && firstDestination) {
      const footer = <WhereIsTrainFooterCATReload ctaReload={() => void handleReload()} />;
      // RouteTrainLocation places its train once per mount. A reload gives a new place because the
      // loading indicator replaces the timeline in between.
      if (result.length === 1) {
        return (
          <>
            <RouteTrainLocation trainRouteDate={result[0]} />
            {footer}
          </>
        );
      }
      return (
        <>
          <ScrollView contentContainerStyle={styles.options}>
            {result.map((train) => (
              <OptionsItem key={train.nmbrak} itemData={train} />
            ))}
          </ScrollView>
          {footer}
        </>
      );
    }
    // Reached with a position but nothing to show: no trains, a fetch that threw, or a first
    // destination that is not known.
    if (hasCoordinates(fix)) {
      return (
        <NoDataMessage
          imageSrc={noResultPicture}
          title={t('NoTrainsOnTheArea')}
          subTitle={t('ifYouInTheTrainTryAgain')}
          ctaTitle={t('meOnTrainTryAgain')}
          ctaAction={() => void handleReload()}
          ctaLinkTitle={t('meNotOnTrainNow')}
          ctaLinkAction={() => {
            void reportPage('WhereIsTrainNoTrain');
            goHome();
          }}
        />
      );
    }
    // What remains is a missing position. The retry goes through handleReload, which then asks for
    // a fresh one.
    return (
      <NoDataMessage
        title={t('noReception')}
        subTitle={t('WhereIsTrainNoGPS')}
        ctaTitle={t('tryAgain')}
        ctaAction={retryAfterNoTrain}
      />
    );
  }

  // Reads result[0] only when the count is 1, so the list has to be the one whose length was
  // passed in.
  function frameTitles(trains: number) {
    if (trains === 0) return { navBarTitle: '', title: t('whereIsMyTrain') };
    if (trains === 1) {
      return {
        navBarTitle: t('whereIsMyTrain'),
        subTitle: `${t('UpdatesTrainTrainNo')} ${result[0].nmbrak}`,
        title: `${t('to station')} ${firstDestination?.stationName ?? ''}`,
      };
    }
    return {
      navBarTitle: t('whereIsMyTrain'),
      subTitle: t('foundSeveralTrains'),
      title: t('whatTrainDidTaken'),
    };
  }

  return (
    <SimplePageContainer {...frame} closeButtonAction={goHome} backButtonAction={() => navigation.goBack()}>
      {debug && <DebugLine fix={fix} address={address} userGPSPermission={userGPSPermission} />}
      {content()}
    </SimplePageContainer>
  );
}

const styles = StyleSheet.create({
  options: { padding: PAGE_GUTTER },
});
