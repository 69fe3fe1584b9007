/*
 * Draws the cars of each train of a journey, one box per train with a change marker between two
 * trains. When no leg carries a composition, a full-page message replaces the list; otherwise a
 * leg without cars shows a message in its own box. One focus ref is created at the top and handed
 * to at most one of these messages. Cars go through `prepareWagons` before `TrainCarts` draws
 * them.
 */
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { useAccessibilityFocus } from '@/ui/a11y/useAccessibilityFocus';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import type { DetailsLeg } from '../legTypes';
import { noResultPicture } from '../noResultPicture';
import { useStationName } from '../useStationName';
import { prepareWagons } from './prepareWagons';
import { trainIconSource } from './trainIconSource';
import { TrainCarts } from './TrainCarts';
import { wagonDataOf } from './wagonTypes';

/**
 * Absent or null `trains` count as no legs and end in the full-page message.
 */
export type TrainCarFeaturesProps = { data: { trains?: readonly DetailsLeg[] | null } };

const FOCUS_DELAY_MS = 500;
/**
 * Holds null until React mounts the text that takes it, and stays null when no message is drawn.
 */
type FocusRef = RefObject<HostInstance | null>;

/**
 * The ref sits on the title because the picture is hidden from screen readers and cannot take
 * their focus.
 */
function NoCompositionAtAll({ focusRef }: { focusRef: FocusRef }) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <Image source={noResultPicture} style={styles.emptyPicture} resizeMode="contain" aria-hidden />
      <TextContainer ref={focusRef} fontSize={20} weight="medium" style={styles.centredBrand}>
        {t('WagonsErroreTitle')}
      </TextContainer>
      <TextContainer fontSize={18} style={styles.centredBrand}>
        {t('WagonsErroreText')}
      </TextContainer>
    </View>
  );
}

/**
 * Each name serves as icon name, translation key and React key at once, so a rename must reach
 * both the icons and the translations. `as const` keeps the names literal, which the typed lookups
 * need.
 */
function Legend() {
  const { t } = useTranslation();
  return (
    <View style={styles.legend}>
      <TextContainer fontSize={16} style={styles.legendTitle} accessibilityRole="header">
        {t('typesOfWagons')}
      </TextContainer>
      {(['accessibleTrailer', 'bicycleTrailer'] as const).map((name) => (
        <View key={name} style={styles.legendItem}>
          <SvgIcon source={AppIcons[name]} width={26} height={26} aria-hidden />
          <TextContainer fontSize={16} style={styles.brandText}>
            {t(name)}
          </TextContainer>
        </View>
      ))}
    </View>
  );
}

/**
 * Stands before each leg but the first, so three trains give two markers. The arrow is mirrored in
 * left-to-right languages.
 */
function ChangeMarker() {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  return (
    <View style={styles.change}>
      <SvgIcon source={AppIcons.icon_swap} width={18} height={18} flipped={!isRTL} aria-hidden />
      <TextContainer fontSize={16} style={styles.centredBrand}>
        {t('switch1')}
      </TextContainer>
    </View>
  );
}

type LegCarsProps = { leg: DetailsLeg; index: number; count: number; focusRef?: FocusRef };

/**
 * The hooks run before the early return because React needs them in the same order on each render.
 * `focusRef` is used only by the message for missing cars; a leg with cars ignores it.
 */
function LegCars({ leg, index, count, focusRef }: LegCarsProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const stationName = useStationName();
  const composition = wagonDataOf(leg.visaWagonData);
  const wagons = composition?.wagons ?? [];
  // Must stay in step with `lacksCars`, which picks the leg that gets the focus ref: if the two
  // differ, the ref can go to a leg that draws no message. The null check also narrows
  // `composition` for the call to `prepareWagons`.
  if (!composition || wagons.length === 0) {
    return (
      <View style={styles.box}>
        <SvgIcon source={AppIcons.icon_important} width={26} height={26} aria-hidden />
        <TextContainer ref={focusRef} fontSize={18} style={styles.centredBrand}>
          {t('wagonsNoInformation')}
        </TextContainer>
      </View>
    );
  }
  // The last station of the route names the train's direction. With an empty route the name is
  // left blank instead of reading an entry at index -1.
  const route = leg.routeStations ?? [];
  const terminal = route.length > 0 ? stationName(route[route.length - 1].stationId) : '';
  return (
    <View style={styles.box}>
      <View
        style={styles.header}
        accessible
        role="group"
        aria-label={spokenLabel(
          `${t('trainNumber')} ${leg.trainNumber} ${t('toThe')}${terminal}`,
          `${index + 1} ${t('of')} ${count}`,
        )}
      >
        <SvgIcon source={trainIconSource(wagons)} width={24} height={18} flipped={!isRTL} aria-hidden />
        <TextContainer fontSize={16} style={styles.brandText} aria-hidden>
          {`${leg.trainNumber} ${t('toThe')}${terminal}`}
        </TextContainer>
      </View>
      <TrainCarts wagons={prepareWagons(composition)} index={index} />
    </View>
  );
}

/**
 * A null composition, a null list and an empty list all count as 0 cars.
 */
const lacksCars = (leg: DetailsLeg) => (wagonDataOf(leg.visaWagonData)?.wagons?.length ?? 0) === 0;

/** The train features tab: each train's cars, with the accessible and bicycle cars marked. */
export function TrainCarFeatures({ data }: TrainCarFeaturesProps) {
  const focusRef = useRef<HostInstance | null>(null);
  useAccessibilityFocus({ ref: focusRef, timeout: FOCUS_DELAY_MS });
  const legs = data.trains ?? [];
  // Only null or absent compositions count here: with one leg null and the other `{ wagons: [] }`,
  // the list is still drawn and both legs show their own message. `every` is true for an empty
  // list, so no legs also end here.
  if (legs.every((leg) => leg.visaWagonData == null)) return <NoCompositionAtAll focusRef={focusRef} />;
  // If trains 1 and 3 of 3 lack cars, this is 2 and the third box gets the focus ref. If none
  // lacks cars it is -1, which matches no index, so no box gets it.
  const lastWithout = legs.findLastIndex(lacksCars);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Legend />
      {legs.map((leg, index) => (
        <View key={`${leg.trainNumber}-${index}`}>
          {index > 0 && <ChangeMarker />}
          <LegCars
            leg={leg}
            index={index}
            count={legs.length}
            focusRef={index === lastWithout ? focusRef : undefined}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flex: 1` lets the empty page fill its parent, so its message stands in the middle.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: PAGE_GUTTER, paddingBottom: PAGE_GUTTER, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PAGE_GUTTER, gap: 8 },
  emptyPicture: { width: 150, height: 150 },
  centredBrand: { color: AppTheme.$brand, textAlign: 'center' },
  brandText: { color: AppTheme.$brand, textAlign: 'auto' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  legendTitle: { color: AppTheme.$gray, textAlign: 'auto' },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  change: { alignItems: 'center', gap: 4 },
  box: {
    borderWidth: 1,
    borderColor: AppTheme.$grayLight,
    borderRadius: 12,
    padding: 12,
    gap: 10,
    alignItems: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
});
