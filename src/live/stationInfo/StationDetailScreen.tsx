/*
 * Shows one station, chosen by the route's stationId, as a close header above one of three states.
 * useStationInformation supplies the data, the error and the selected tab. An error is tested
 * before missing information, so a failed request ends in the message and not in an endless
 * loading view. Once information is there, the notices and title stay above the tab bar, and the
 * tab number picks the one page drawn below it.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { STATION_DETAILS_SCREEN } from '@/core/navigation/routes';
import { reportEvent } from '@/core/services/analytics';
import type { TranslationKey } from '@/localization/translations/types';
import { useAccessibilityFocus } from '@/ui/a11y/useAccessibilityFocus';
import { LoadingTrainIndicator } from '@/ui/frames/LoadingTrainIndicator';
import { NoDataMessage } from '@/ui/frames/NoDataMessage';
import { ScreenCloseHeader } from '@/ui/sheets/ScreenCloseHeader';
import AppTheme from '@/ui/theme/appTheme';

import type { LiveParamList } from '../navigation/routes';
import { AroundPage } from './components/AroundPage';
import { DetailsPage } from './components/DetailsPage';
import { ParkingPage } from './components/ParkingPage';
import { StationTitleRow } from './components/StationTitleRow';
import { SubMenuButton } from './components/SubMenuButton';
import { Updates } from './components/Updates';
import { NO_STATION, useStationInformation } from './useStationInformation';
import { useScreenReaderOnMount } from './useScreenReaderOnMount';

type Tab = { key: string; title: TranslationKey; event: string; display: boolean };

/**
 * A tab's place in this list is its number: selectTab(1) reports 'stationDetailsSwitchparking',
 * and the page checks at the end of the render draw ParkingPage for 1. A new order here needs the
 * same order there.
 */
const TABS: readonly Tab[] = [
  { key: 'Details', title: 'StationDetailDetails', event: 'stationDetailsSwitchdetails', display: true },
  { key: 'Parking', title: 'StationDetailParking', event: 'stationDetailsSwitchparking', display: true },
  { key: 'Around', title: 'StationDetailAround', event: 'stationDetailsSwitcharound', display: true },
];

/** A station's notices, entrances and opening hours, parking and places around. */
export function StationDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LiveParamList, typeof STATION_DETAILS_SCREEN>>();
  // A route opened without parameters falls back to NO_STATION, so the hooks below still run with
  // a defined id.
  const stationId = params?.stationId ?? NO_STATION;
  const { information, error, tab, setTab } = useStationInformation(stationId);
  const screenReader = useScreenReaderOnMount();
  const closeRef = useRef<ComponentRef<typeof Pressable>>(null);
  const scrollViewRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // Stays disabled while there is no information, which covers both loading and a failed first
  // request.
  useAccessibilityFocus({ ref: closeRef, timeout: 0, disable: !information });

  // Memoised because the focus effect depends on it: a new function on each render would drop and
  // renew the back-key listener every time.
  const handleNavBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The drawer keeps the screen mounted once left: the back key is taken only while it shows.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleNavBack();
        // True marks the key as handled, even when there was nothing to go back to; otherwise
        // React Native would go on to older listeners and at last to its default, leaving the app.
        return true;
      });
      // Runs when the screen loses focus as well as on unmount, which hands the key to the next
      // screen.
      return () => subscription.remove();
    }, [handleNavBack]),
  );

  const selectTab = (index: number) => {
    void reportEvent(TABS[index].event);
    setTab(index);
  };

  // The places in this filtered list are what selectTab looks up in TABS, so the two must line up,
  // as they do while every entry has display set to true.
  const tabs = TABS.filter((entry) => entry.display);
  return (
    <View style={styles.screen}>
      <ScreenCloseHeader onClose={handleNavBack} focusRef={closeRef} />
      {error ? (
        <View style={styles.state}>
          <NoDataMessage subTitle={t('general error main')} />
        </View>
      ) : !information ? (
        <View style={styles.state}>
          <LoadingTrainIndicator label={t('LoadingDataPleaseWait')} />
        </View>
      ) : (
        <ScrollView ref={scrollViewRef} bounces={false} style={styles.content} testID="station-scroll">
          <Updates stationUpdates={information.stationUpdates} />
          <StationTitleRow stationDetails={information.stationDetails} screenReader={screenReader} />
          <View style={styles.tabBar} role="tablist">
            {tabs.map((entry, place) => (
              <SubMenuButton
                key={entry.key}
                title={t(entry.title)}
                isSelect={tab === place}
                onPress={() => selectTab(place)}
                place={place}
                length={tabs.length}
              />
            ))}
          </View>
          {tab === 0 ? <DetailsPage {...information} scrollViewRef={scrollViewRef} /> : null}
          {tab === 1 ? <ParkingPage {...information} /> : null}
          {tab === 2 ? <AroundPage {...information} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.$brand },
  state: { flex: 1, backgroundColor: AppTheme.$white },
  content: { flex: 1, backgroundColor: AppTheme.$white },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.$garyBorderColor,
  },
});
