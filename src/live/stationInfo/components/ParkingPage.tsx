/*
 * Draws the parking details as a column of rows, each with an icon, a description and, where
 * present, its costs. The bicycle row hangs on its description and the closing note on its title,
 * so costs or a note body alone draw nothing.
 */
import { StyleSheet, View } from 'react-native';

import { RenderAsHtml } from '@/ui/html/RenderAsHtml';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';

import type { StationInformation } from '../types';

/**
 * Costs that are missing, null or empty all leave out the second line.
 */
type ParkingRowProps = { icon: string; description: string; costs?: string | null };

/**
 * The icon is hidden from the screen reader, so the description has to tell by itself what the row
 * is about.
 */
function ParkingRow({ icon, description, costs }: ParkingRowProps) {
  return (
    <View style={styles.row}>
      <SvgIcon source={icon} width={32} height={28} {...hiddenFromScreenReader} />
      <View style={styles.texts}>
        <TextContainer fontSize={20} weight="medium">
          {description}
        </TextContainer>
        {costs ? (
          <TextContainer fontSize={18} weight="light">
            {costs}
          </TextContainer>
        ) : null}
      </View>
    </View>
  );
}

/** The Parking tab: cars always, bicycles and the extra note when the station has them. */
export function ParkingPage({ stationDetails }: StationInformation) {
  // A null carParking becomes an empty description, so the car row keeps its icon and any costs.
  const { carParking, parkingCosts, bikeParking, bikeParkingCosts } = stationDetails;
  // Both fields are shown as they come, without a pass through t(), and the body is rendered as
  // HTML.
  const { parkingTitleTranslationKey: noteTitle, parkingContentTranslationKey: noteBody } = stationDetails;
  return (
    <View style={styles.page}>
      <ParkingRow icon={AppIcons.icon_parking} description={carParking ?? ''} costs={parkingCosts} />
      {bikeParking ? (
        <ParkingRow icon={AppIcons.icon_bicycle_parking} description={bikeParking} costs={bikeParkingCosts} />
      ) : null}
      {noteTitle ? (
        <View style={styles.note}>
          <TextContainer fontSize={20} weight="medium">
            {noteTitle}
          </TextContainer>
          {noteBody ? <RenderAsHtml weight="light">{noteBody}</RenderAsHtml> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 18, paddingVertical: 16, gap: 20 },
  row: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  note: { gap: 6 },
});
