/*
 * Turns the search text into a scrolling list of station rows under a header that depends on the
 * text and the route type. `getStationsList` finds the rows, and `useRowsInView` gives the part of
 * them handed to the FlatList, while the header and each row's `length` use the full count.
 * `useVoiceChoice` receives the same text together with its audio mark.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { isFlagOn } from '@/core/config/serverConfiguration';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, stationsSelector, userGPSPermissionSelector } from '@/core/store/selectors';
import { NoDataMessage } from '@/ui/frames/NoDataMessage';
import { TextContainer } from '@/ui/primitives/TextContainer';

import { StationRow } from '../components/StationRow';
import type { RouteType, StationRowRecord } from '../components/stationRowTypes';
import { useStationRowContext } from '../components/useStationRowContext';
import { getStationsList } from './getStationsList';
import { useRowsInView } from './useRowsInView';
import { useVoiceChoice } from './useVoiceChoice';

export type StationsListProps = {
  /** The search text as the field holds it. */
  inputValue: string;
  routeType: RouteType;
  /** The text was handed back by the voice dialog. */
  isFromAudio: boolean;
  /** The stations near the passenger, shown above the origin list while nothing is typed. */
  nearbyStations?: ReactNode;
  /** The recent destinations, shown above the destination list while nothing is typed. */
  recentDestinations?: ReactNode;
};

/**
 * With the name in the key, a station whose name changes under the same id gets a newly mounted
 * row.
 */
const rowKey = (station: StationRowRecord) => `${station.stationId}-${station.stationName}`;

type HeaderProps = Omit<StationsListProps, 'isFromAudio'> & { found: number };

// A text of spaces is not empty here: only an untouched field offers the extra blocks.
function ListHeader({ inputValue, routeType, nearbyStations, recentDestinations, found }: HeaderProps) {
  const { t } = useTranslation();
  // Compared with true, so a permission that is not yet known hides the nearby stations just as a
  // refused one does. The 'PIS' list gets neither extra block.
  const locationAllowed = useAppSelector(userGPSPermissionSelector) === true;
  const untouched = inputValue === '';
  return (
    <View>
      {routeType === 'from' && untouched && locationAllowed ? nearbyStations : null}
      {routeType === 'to' && untouched ? recentDestinations : null}
      {found === 0 ? <NoDataMessage title={t('No stations found')} /> : null}
      {found > 0 && untouched ? (
        <TextContainer fontSize={18} weight="medium" role="heading" style={styles.heading}>
          {t('all\u00A0station')}
        </TextContainer>
      ) : null}
    </View>
  );
}

/** The stations the search text finds, best first, with the text highlighted in their names. */
export function StationsList(props: StationsListProps) {
  const { inputValue, routeType, isFromAudio } = props;
  const stations = useAppSelector(stationsSelector);
  const configuration = useAppSelector(configurationSelector);
  // Reduced to a boolean before the memo below, so a new configuration object with the same flag
  // does not run the search again.
  const fuzzy = isFlagOn(configuration, 'isFuseSearchEnable');
  const rows = useMemo(() => getStationsList(stations, inputValue, { fuzzy }), [stations, inputValue, fuzzy]);
  const { drawn, onLayout } = useRowsInView(rows);
  useVoiceChoice(inputValue, isFromAudio, routeType);
  const rowContext = useStationRowContext(routeType);
  const renderItem = useCallback<ListRenderItem<StationRowRecord>>(
    ({ item, index }) => {
      // The two lookups are taken out and asked about this row's station, so the row receives
      // plain booleans; the rest of the context is passed on as it stands.
      const { isCurrent, isClosed, ...row } = rowContext;
      return (
        <StationRow
          station={item}
          highlight
          showDistance={false}
          index={index + 1}
          length={rows.length}
          isCurrent={isCurrent(item.stationId)}
          isClosed={isClosed(item.stationId)}
          {...row}
        />
      );
    },
    [rowContext, rows.length],
  );

  // The header is passed as an element of a module-level component, so a new text updates it in
  // place instead of mounting it again at each keystroke. The 'handled' setting lets the first tap
  // on a row reach that row while the keyboard is open, where the default would spend the tap on
  // closing the keyboard.
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={24} style={styles.fill}>
      <FlatList
        data={drawn}
        onLayout={onLayout}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={<ListHeader {...props} found={rows.length} />}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 48, paddingHorizontal: 24 },
  heading: { marginBottom: 16 },
});
