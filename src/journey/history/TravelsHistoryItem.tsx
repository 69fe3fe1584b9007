/*
 * Draws one saved route as two separate buttons: the route itself and its star. A tap on the route
 * looks up both stations, checks that the route is open, starts the home screen's transition, puts
 * the stations in the store and opens the date step after a delay. The star only toggles the
 * favourite mark and reports it. The visible names are hidden from screen readers, because the
 * labels already speak them together with the row's position.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { ROUTE_DATE_TIME_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { stationsSelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { useIsStationClose } from '../hooks/useIsStationClose';
import { setStationFrom, setStationTo } from '../store/routeStationsSlice';
import { cleanSearchResult } from '../store/kolvStoreSlice';
import { toggleFavorite } from '../store/searchHistorySlice';
import type { FavoriteRoute } from '../store/types';
import { StationIcons } from '../header/StationIcons';

/** The home screen's transition runs first; the date step opens once it has played. */
export const NAVIGATION_DELAY_MS = 250;
/**
 * Widens the 24-point star to a target of 52 points (24 + 14 + 14).
 */
const HIT_AREA = 14;
const STAR_HEIGHT = 24;

export type TravelsHistoryItemProps = {
  travel: FavoriteRoute;
  /** Position in the list, from 0. */
  index: number;
  length: number;
  onAnimate?: () => void;
};

/** One saved route: a tap plans it again, the star marks it. */
export function TravelsHistoryItem({ travel, index, length, onAnimate }: TravelsHistoryItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const stations = useAppSelector(stationsSelector);
  const { isRouteClosed } = useIsStationClose();
  // Kept in a ref so that the pending timer survives re-renders and can still be cancelled.
  const navigationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A row that leaves the screen during the delay must not navigate afterwards.
  useEffect(() => () => clearTimeout(navigationTimer.current), []);

  // Names follow the interface language, so they come from the current list, not the saved route.
  const origin = stations.find((station) => station.stationId === Number(travel.departure));
  // Converted to a number because the comparison is strict, so an id saved as text still matches.
  // An id that is not in the current list gives undefined, which leaves the name blank and makes a
  // tap do nothing.
  const destination = stations.find((station) => station.stationId === Number(travel.destination));

  // Parts without a value are dropped before joining, so a station missing from the list does not
  // put "undefined" into the spoken label.
  const routeLabel = [t('source_station'), origin?.stationName, t('dest_station'), destination?.stationName]
    .filter((part) => part)
    .join(' ');
  // The index starts at 0, so the first of three rows is spoken as 1 of 3.
  const position = `${index + 1} ${t('of')} ${length}`;

  // Both checks come before any effect, so a tap on an unknown or closed route neither starts the
  // transition nor touches the current selection.
  const planRoute = () => {
    if (!origin || !destination) return;
    if (isRouteClosed(origin, destination)) return;
    onAnimate?.();
    // The previous result belongs to another search, so it goes before the new stations are set.
    dispatch(cleanSearchResult());
    dispatch(setStationFrom(origin));
    dispatch(setStationTo(destination));
    // A second tap within 250 ms replaces the first timer, so the date step is opened once, 250 ms
    // after the last tap.
    clearTimeout(navigationTimer.current);
    navigationTimer.current = setTimeout(
      () => navigation.navigate(ROUTE_DATE_TIME_SCREEN),
      NAVIGATION_DELAY_MS,
    );
  };

  // The event is named after the mark as this render shows it: a route that was a favourite
  // reports RemoveFavorite, even though the toggle has already been dispatched.
  const toggleStar = () => {
    // Renamed because destination already holds the station record in this component, while here
    // the saved id is needed.
    const { departure, destination: destinationId, favorite } = travel;
    dispatch(toggleFavorite({ departure, destination: destinationId }));
    void reportEvent(favorite ? 'RemoveFavorite' : 'AddToFavorite', {
      departure,
      destination: destinationId,
    });
  };

  // Describes what a press will do, not the present state; that is carried by aria-checked.
  const starLabel = t(
    travel.favorite ? 'accessibilityHintRemoveFromFavorite' : 'accessibilityHintAddToFavorite',
  );

  return (
    <View style={styles.row}>
      <Pressable
        onPress={planRoute}
        role="button"
        aria-label={spokenLabel(routeLabel, position)}
        hitSlop={HIT_AREA}
        style={styles.route}
      >
        <StationIcons tone="onPage" />
        <View style={styles.names} {...hiddenFromScreenReader}>
          <TextContainer numberOfLines={1}>{origin?.stationName ?? ''}</TextContainer>
          <TextContainer numberOfLines={1}>{destination?.stationName ?? ''}</TextContainer>
        </View>
      </Pressable>
      <Pressable
        onPress={toggleStar}
        role="checkbox"
        aria-checked={travel.favorite}
        aria-label={spokenLabel(starLabel, `${routeLabel}. ${position}`)}
        hitSlop={HIT_AREA}
      >
        <SvgIcon
          source={travel.favorite ? AppIcons.icon_star_filled : AppIcons.icon_star_strock}
          height={STAR_HEIGHT}
          width={STAR_HEIGHT}
          {...hiddenFromScreenReader}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: PAGE_GUTTER,
    paddingHorizontal: PAGE_GUTTER / 2,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.$grayLight,
  },
  route: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 8 },
});
