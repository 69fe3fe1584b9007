import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { SEARCH_RESULTS_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { BigYellowButton } from '@/ui/controls/BigYellowButton';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';
import { TimePicker, type TimePickerValue } from '@/ui/timePicker/TimePicker';

import { useRouteDetailsToRequest } from '../hooks/useRouteDetailsToRequest';
import { cleanSearchResult } from '../store/kolvStoreSlice';
import { DayChoice, type DayOffset } from './DayChoice';

const MINUTE_STEP = 15;

/** The wheels start at the current time, rounded down to their step, leaving at that time. */
function startingTime(): TimePickerValue {
  const now = dayjs();
  return {
    hours: now.hour(),
    minutes: Math.floor(now.minute() / MINUTE_STEP) * MINUTE_STEP,
    destination: 0,
  };
}

/** The time as the route selection keeps it: the hour without a leading zero (9:30, 14:00). */
export function selectionTime({ hours, minutes }: TimePickerValue): string {
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

/** The day, the time and departure or arrival; confirming searches and shows the results. */
export function RouteDateTimeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { defineTravelTime, defineExtraDaysOnDate, defineDestinationType, handleGetLuz } =
    useRouteDetailsToRequest();
  const [dayOffset, setDayOffset] = useState<DayOffset>(0);
  const [time, setTime] = useState(startingTime);

  const chooseDay = (offset: DayOffset) => {
    setDayOffset(offset);
    defineExtraDaysOnDate(offset);
  };

  const confirm = () => {
    void reportEvent('LookForTrain');
    dispatch(cleanSearchResult());
    defineTravelTime(selectionTime(time));
    // Today and tomorrow are taken now, so a screen left open past midnight searches the new day.
    defineExtraDaysOnDate(dayOffset);
    defineDestinationType(time.destination);
    void handleGetLuz();
    navigation.navigate(SEARCH_RESULTS_SCREEN);
  };

  return (
    <SimplePageContainer
      title={t('When')}
      footer={
        <BigYellowButton
          buttonTitle={t('confirm')}
          accessibilityLabel={t('Look for me a suitable train train')}
          action={confirm}
        />
      }
    >
      <View style={styles.content}>
        <DayChoice value={dayOffset} onChange={chooseDay} />
        <View style={styles.wheels}>
          <TimePicker
            hideSeconds
            initialValue={time}
            onDurationChange={setTime}
            minuteInterval={MINUTE_STEP}
            padWithNItems={2}
            LinearGradient={LinearGradient}
          />
        </View>
      </View>
    </SimplePageContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: PAGE_GUTTER, gap: 24 },
  wheels: { flex: 1, justifyContent: 'center' },
});
