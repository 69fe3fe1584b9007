import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { PAGE_WIDTH } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { fontComparisonSelector } from '@/core/store/selectors';
import { BigYellowButton } from '@/ui/controls/BigYellowButton';
import AppTheme from '@/ui/theme/appTheme';
import { TimePicker } from '@/ui/timePicker/TimePicker';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { CalendarRoute } from './CalendarRoute';
import { DayTabBar } from './DayTabBar';
import type { DayTab } from './dayTabs';
import { RouteDateTimeScreenAccessibility } from './RouteDateTimeScreenAccessibility';
import { useDateTimeStep } from './useDateTimeStep';

export const HEADER_HEIGHT = 230;
const TAB_BAR_OVERLAP = 25;
const WHEEL_STEP = 15;

export type RouteDateTimeScreenProps = {
  /** The planning header drawn in the screen's top region. */
  header?: ReactNode;
};

/** Step 3 of the journey search: the day, the time and depart or arrive, then the search. */
export const RouteDateTimeScreen = memo(function RouteDateTimeScreen({ header }: RouteDateTimeScreenProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const fontComparison = useAppSelector(fontComparisonSelector);
  const step = useDateTimeStep();
  const { wheel } = step;
  const wheelKey = `${wheel.hours}:${wheel.minutes}:${wheel.destination}:${fontComparison}`;

  const renderScene = ({ route }: SceneRendererProps & { route: DayTab }) => {
    // Only the shown tab draws its content: the pager keeps the others beside it, where the
    // keyboard and the screen reader would still reach a second set of wheels. In the variant,
    // each one also takes the screen reader's focus as it is drawn.
    if (route.key !== step.tabs[step.tabIndex]?.key) return null;
    if (step.screenReader) {
      return (
        <RouteDateTimeScreenAccessibility
          key={`${wheelKey}:${step.tabIndex}:${step.isCustomDateSelected}`}
          initialValue={wheel}
          onDurationChange={step.onWheelChange}
          onCalendarSelectedDate={step.onDayPicked}
          isCustomDateSelected={step.isCustomDateSelected}
          tabIndex={step.tabIndex}
          calenderTabIndex={step.calenderTabIndex}
        />
      );
    }
    if (route.key === 'anyDay' && !step.isCustomDateSelected)
      return <CalendarRoute onSelect={step.onDayPicked} />;
    return (
      <View style={styles.wheelArea}>
        <TimePicker
          // Not rebuilt for its own turns, which it already shows: a new wheel would drop the
          // keyboard focus between two key presses. A new visit or tab builds a new one anyway.
          key={fontComparison}
          hideSeconds
          onDurationChange={step.onWheelChange}
          initialValue={wheel}
          LinearGradient={LinearGradient}
          minuteInterval={WHEEL_STEP}
          padWithNItems={2}
        />
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.header}>{header}</View>
      <TabView
        key={step.tabViewBuild}
        style={step.screenReader ? null : styles.overlapHeader}
        navigationState={{ index: step.tabIndex, routes: step.tabs }}
        renderScene={renderScene}
        renderTabBar={({ jumpTo, navigationState }) => (
          <DayTabBar
            tabs={navigationState.routes}
            index={navigationState.index}
            onPress={(place) => {
              step.onTabPress();
              jumpTo(navigationState.routes[place].key);
            }}
          />
        )}
        onIndexChange={step.onTabChange}
        initialLayout={{ width: PAGE_WIDTH }}
        direction={isRTL ? 'rtl' : 'ltr'}
        swipeEnabled={false}
        animationEnabled
      />
      {step.showConfirm ? (
        <BigYellowButton
          action={step.confirm}
          buttonTitle={t('confirm')}
          accessibilityLabel={t('Look for me a suitable train train')}
          accessibilityRole="button"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  header: { height: HEADER_HEIGHT },
  overlapHeader: { marginTop: -TAB_BAR_OVERLAP },
  wheelArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
