/*
 * Shows the alerts page, either as the alerts view alone or as two tabs with a reminders view
 * beside it. The configuration in the store decides between the two forms, and the alerts view
 * follows the stored list.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { parseBoolean } from '@/core/config/utils';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, pushNotificationsListSelector } from '@/core/store/selectors';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';

import { MyAlertsEmpty } from './MyAlertsEmpty';
import { MyAlertsListContainer } from './MyAlertsListContainer';
import { ReminderTabs } from './ReminderTabs';

/**
 * Deleting the last alert empties the stored list, and the explanation then replaces the cards
 * without any navigation.
 */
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

/**
 * Reads no list and shows the empty state each time, with its own caption in place of the default
 * one.
 */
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
  const configuration = useAppSelector(configurationSelector);
  // The setting arrives as text, so it is parsed first: "TRUE" turns the tabs on and "false"
  // leaves them off.
  const withReminders = parseBoolean(configuration.isGeofencesEnabled);

  // Each view brings its own vertical ScrollView, because the pager inside the tabs scrolls only
  // sideways.
  return (
    <SimplePageContainer title={t('my updates header')}>
      {withReminders ? (
        <ReminderTabs
          tabs={[
            { key: 'myAllerts', title: t('updates'), content: <AlertsView /> },
            { key: 'myGeofences', title: t('reminder'), content: <RemindersView /> },
          ]}
        />
      ) : (
        <AlertsView />
      )}
    </SimplePageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
});

export default MyAlertsScreen;
