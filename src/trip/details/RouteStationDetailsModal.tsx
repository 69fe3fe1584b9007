/*
 * Shows one journey under a header with its date. The journey comes in as `travel`, and the
 * helpers of `sheetRules` derive from it the date line, whether the tab switch shows and whether
 * there are stations to list. The chosen tab is state of the sheet; `TabSwitch` only displays it
 * and hands a new value back. An absence of stations is tested before the tab, so the empty view
 * takes precedence over both tabs.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { fontFamilySelector, sizeFontsSelector } from '@/core/store/selectors';
import type { ModalContentBaseProps } from '@/ui/modal/modalTypes';
import { TabsSwitchSelector, type TabsSwitchOption } from '@/ui/frames/TabsSwitchSelector';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { TrainCarFeatures } from '../composition/TrainCarFeatures';
import type { DetailsLeg } from '../legTypes';
import { RouteStationDetails } from '../timeline/RouteStationDetails';
import { NoResults } from './NoResults';
import { dateLine, displaySwitchOptions, hasNoStations } from './sheetRules';

/**
 * 0 is the station list and 1 the train cars; the option values in `TabSwitch` and the test in the
 * sheet's body must agree on this.
 */
type Tab = 0 | 1;

// The host hands over `closeModal` too; the sheet leaves closing to the host.
export type RouteStationDetailsModalProps = ModalContentBaseProps & {
  /** A request without a journey shows the empty view. */
  travel?: { trains?: readonly DetailsLeg[] | null };
};

/**
 * `every` holds for an empty array, so `hasNoStations` answers true for this object and the empty
 * view shows. It stands outside the component so that the default keeps one identity between
 * renders and the memo on `travel` is not worked out again.
 */
const NO_JOURNEY = { trains: [] };

function TabSwitch({ tab, onSelect }: { tab: Tab; onSelect: (tab: Tab) => void }) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const sizeFonts = useAppSelector(sizeFontsSelector);
  const fontFamily = useAppSelector(fontFamilySelector);
  // Each hint gives the tab's position as fixed text, "1 of 2" and "2 of 2", so a further tab
  // means changing both hints as well as `Tab`.
  const options: TabsSwitchOption<Tab>[] = [
    { label: t('routeDetailsTheToute'), value: 0, hint: `1 ${t('of')} 2` },
    { label: t('routeDetailsTrainFeatures'), value: 1, hint: `2 ${t('of')} 2` },
  ];
  return (
    <TabsSwitchSelector
      options={options}
      value={tab}
      isRTL={isRTL}
      height={50}
      buttonMargin={4}
      fontSize={sizeFonts[18]}
      textStyle={{ fontFamily: fontFamily.regular }}
      style={styles.switch}
      onPress={(value) => {
        // `void` leaves the report unawaited, so the tab changes without waiting for analytics.
        void reportEvent('RouteStationSwitchMode', { type: value === 0 ? 'stationDetails' : 'carFeatures' });
        onSelect(value);
      }}
    />
  );
}

/** The trip details sheet: the journey's stations train by train, or its trains' cars. */
export function RouteStationDetailsModal({ travel = NO_JOURNEY }: RouteStationDetailsModalProps) {
  const { t, i18n } = useTranslation();
  const [tab, setTab] = useState<Tab>(0);
  // The sheet never refreshes its journey, so the flag is worked out once, with the first drawing.
  const noStations = useMemo(() => hasNoStations(travel), [travel]);
  // Worked out at each render. Without a departure time the visible text falls back to today's
  // date, while the spoken label leaves the date out. Changes are one fewer than the legs: three
  // trains give two changes, and a single train adds nothing.
  const date = dateLine(travel, i18n.language, t);
  const legs = travel.trains ?? [];
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <TextContainer fontSize={20} weight="medium" accessibilityRole="header" style={styles.headerText}>
          {t('route_details')}
        </TextContainer>
        <TextContainer fontSize={16} aria-label={date.label} style={styles.headerText}>
          {date.text}
        </TextContainer>
      </View>
      {displaySwitchOptions(travel) && <TabSwitch tab={tab} onSelect={setTab} />}
      <View style={styles.content}>
        {noStations ? (
          <NoResults />
        ) : tab === 0 ? (
          <ScrollView contentContainerStyle={styles.route}>
            {legs.map((leg, index) => (
              <RouteStationDetails key={`${leg.trainNumber}-${index}`} index={index} data={travel} />
            ))}
          </ScrollView>
        ) : (
          <TrainCarFeatures data={travel} />
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both the sheet and its content gives the scrolling list and the centred empty view
 * the full height left under the header.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    backgroundColor: AppTheme.$grayLighter,
    borderTopStartRadius: 22,
    borderTopEndRadius: 22,
    paddingHorizontal: PAGE_GUTTER,
    paddingVertical: 16,
    gap: 4,
  },
  headerText: { color: AppTheme.$black, textAlign: 'auto' },
  switch: { marginHorizontal: PAGE_GUTTER, marginTop: 12 },
  content: { flex: 1, marginTop: 20 },
  route: { paddingHorizontal: PAGE_GUTTER, paddingBottom: PAGE_GUTTER },
});
