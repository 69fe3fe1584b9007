import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { fontFamilySelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { fontFaceStyle } from '@/ui/theme/fontFace';

import { sameStationRow } from './sameStationRow';
import { StationInfoButton } from './StationInfoButton';
import type { StationRowRecord } from './stationRowTypes';
import type { StationRowPress, StationRowTexts } from './useStationRowContext';

const NBSP = '\u00A0';

const DISTANCE_ICON = <SvgIcon source={AppIcons.icon_gps_direction_arrow} width={12} height={12} />;

/** A spoken label: the parts that apply, joined by single blanks. */
function spokenParts(...parts: (string | false)[]): string {
  return parts.filter((part): part is string => part !== false && part !== '').join(' ');
}

type StationNameProps = { station: StationRowRecord; highlight: boolean; closed: boolean };

// The pieces are plain texts inside the name, which gives them its size and colour; only the
// highlighted ones change the face, so a row's pieces read the store once, through the name.
function StationName({ station, highlight, closed }: StationNameProps) {
  const fontFamily = useAppSelector(fontFamilySelector);
  const style = closed ? styles.closedName : undefined;
  if (highlight && station.boldedStationName) {
    const highlighted = fontFaceStyle(fontFamily.medium ?? fontFamily.regular);
    return (
      <TextContainer style={style}>
        {station.boldedStationName.map((piece, position) => (
          <Text key={position} style={piece.highlighted ? highlighted : undefined}>
            {piece.text}
          </Text>
        ))}
      </TextContainer>
    );
  }
  return <TextContainer style={style}>{station.stationName}</TextContainer>;
}

type RowLookProps = {
  station: StationRowRecord;
  /** The search text is highlighted in the name. */
  highlight: boolean;
  isCurrent: boolean;
  isClosed: boolean;
  closedStationInfo: boolean;
  /** The distance as shown, on nearby rows. */
  distance: string | null;
  texts: StationRowTexts;
};

type SharedProps = Omit<RowLookProps, 'distance'>;

const sameShared = (a: SharedProps, b: SharedProps) =>
  sameStationRow(a.station, b.station) &&
  a.highlight === b.highlight &&
  a.isCurrent === b.isCurrent &&
  a.isClosed === b.isClosed &&
  a.closedStationInfo === b.closedStationInfo &&
  a.texts === b.texts;

const sameLook = (a: RowLookProps, b: RowLookProps) => sameShared(a, b) && a.distance === b.distance;

// What the row shows, apart from its spoken label: the label tells the row's place in the list,
// which moves at most keystrokes while the look stays.
const RowLook = memo(function RowLook({
  station,
  highlight,
  isCurrent,
  isClosed,
  closedStationInfo,
  distance,
  texts,
}: RowLookProps) {
  return (
    <>
      <TextContainer style={styles.line} {...hiddenFromScreenReader}>
        <StationName station={station} highlight={highlight} closed={isClosed} />{' '}
        {isClosed ? (
          <>
            <TextContainer style={styles.note}>{texts.closedNote}</TextContainer>
            {NBSP}
            {closedStationInfo ? (
              <TextContainer style={styles.moreDetails}>{texts.moreDetails}</TextContainer>
            ) : null}
          </>
        ) : null}
        {isCurrent ? (
          <TextContainer fontSize={16} style={styles.note}>
            {`${NBSP}—${NBSP}${texts.chosenNote}`}
          </TextContainer>
        ) : null}
      </TextContainer>
      {distance ? (
        <View style={styles.distance} {...hiddenFromScreenReader}>
          {DISTANCE_ICON}
          <TextContainer fontSize={14} weight="medium" style={styles.distanceText}>
            {distance}
          </TextContainer>
        </View>
      ) : null}
    </>
  );
}, sameLook);

export type StationRowProps = SharedProps & {
  /** The distance is shown, on nearby rows. */
  showDistance: boolean;
  /** Position in the list, from 1. */
  index: number;
  /** Rows in the list. */
  length: number;
  onPress: StationRowPress;
};

const sameRow = (a: StationRowProps, b: StationRowProps) =>
  sameShared(a, b) &&
  a.showDistance === b.showDistance &&
  a.index === b.index &&
  a.length === b.length &&
  a.onPress === b.onPress;

/**
 * One station of a planning list, drawn from plain values; it is drawn again only when what it
 * shows or says changes, not when the list around it does.
 */
export const StationRow = memo(function StationRow({
  station,
  showDistance,
  index,
  length,
  isCurrent,
  isClosed,
  closedStationInfo,
  highlight,
  texts,
  onPress,
}: StationRowProps) {
  const isDisabled = isCurrent || (isClosed && !closedStationInfo);
  const distance =
    showDistance && station.distance !== undefined ? `${station.distance.toFixed(1)} ${texts.km}` : null;
  const position = `${index} ${texts.of} ${length}`;

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onPress(station, isClosed)}
        disabled={isDisabled}
        role="button"
        aria-disabled={isDisabled}
        aria-label={spokenParts(
          station.stationName,
          isClosed && texts.closedNote,
          isCurrent && texts.chosenNote,
          distance ?? false,
          position,
        )}
        style={[styles.main, isDisabled && styles.disabled]}
      >
        <RowLook
          station={station}
          highlight={highlight}
          isCurrent={isCurrent}
          isClosed={isClosed}
          closedStationInfo={closedStationInfo}
          distance={distance}
          texts={texts}
        />
      </Pressable>
      <StationInfoButton
        stationId={station.stationId}
        label={spokenParts(station.stationName, texts.stationInfo, position)}
      />
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: AppTheme.$grayLight,
  },
  main: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
  disabled: { opacity: 0.7 },
  line: { flexShrink: 1 },
  closedName: { color: AppTheme.$black_50 },
  note: { color: AppTheme.$gray },
  moreDetails: { color: AppTheme.$blue, textDecorationLine: 'underline' },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4, marginStart: 8 },
  distanceText: { color: AppTheme.$brand },
});
