import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { PAGE_WIDTH } from '@/core/config/constants';
import { parseBoolean } from '@/core/config/utils';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, pushNotificationsListSelector } from '@/core/store/selectors';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { MyAlertsEmpty } from './MyAlertsEmpty';
import { MyAlertsListContainer } from './MyAlertsListContainer';

type AlertsTab = { key: 'myAllerts' | 'myGeofences'; title: string };

function AlertsView() {
  const { t } = useTranslation();
  const pushList = useAppSelector(pushNotificationsListSelector);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      {Object.keys(pushList).length > 0 ? (
        <MyAlertsListContainer pushList={pushList} pushListType="alerts" />
      ) : (
        <MyAlertsEmpty title={t('Explanation my update 1')} subTitle={t('Explanation my update 2')} />
      )}
    </ScrollView>
  );
}

function RemindersView() {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <MyAlertsEmpty title={t('geo_EmptyAlertsTitile')} imgSignatures={t('geo_EmptyAlertsSubtitle')} />
    </ScrollView>
  );
}

/** The user's trip alerts as this device keeps them; the reminders tab when the operator turns it on. */
export function MyAlertsScreen() {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const configuration = useAppSelector(configurationSelector);
  const [index, setIndex] = useState(0);
  const withReminders = parseBoolean(configuration.isGeofencesEnabled);
  const routes: AlertsTab[] = [
    { key: 'myAllerts', title: t('updates') },
    { key: 'myGeofences', title: t('reminder') },
  ];
  const renderScene = ({ route }: SceneRendererProps & { route: AlertsTab }) =>
    route.key === 'myAllerts' ? <AlertsView /> : <RemindersView />;

  return (
    <SimplePageContainer title={t('my updates header')}>
      {withReminders ? (
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width: PAGE_WIDTH }}
          direction={isRTL ? 'rtl' : 'ltr'}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              direction={isRTL ? 'rtl' : 'ltr'}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={AppTheme.$brand}
              inactiveColor={AppTheme.$gray}
            />
          )}
        />
      ) : (
        <AlertsView />
      )}
    </SimplePageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  tabBar: { backgroundColor: AppTheme.$white },
  indicator: { backgroundColor: AppTheme.$brand },
});

export default MyAlertsScreen;
