/*
 * Draws a card for one gate: its name as a heading, a link that hands the gate to the maps, an
 * optional red-bar notice, and its hours. The hours arrive as one flat list, which the card splits
 * by facility type, giving each non-empty group to EntryHours; a facility without rows takes no
 * space.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import { openPlace } from '@/platform/maps';
import { headingOfLevel } from '@/ui/a11y/heading';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { FacilityType, GateInfo } from '../types';
import { EntryHours } from './EntryHours';
import { RedBarNotice } from './RedBarNotice';
import { StationLeftArrow } from './StationLeftArrow';

export type EntryCardProps = { item: GateInfo };

/**
 * Sets both which facilities are drawn and their order on the card. Rows of another type are not
 * shown.
 */
const FACILITY_TYPES: readonly FacilityType[] = ['1', '2', '3'];

/**
 * Zero counts as given, which a plain truthiness test would reject: latitude 0 is a real place on
 * the equator. Only null, undefined and the empty string are turned away.
 */
const given = (value: number | string | null | undefined): value is number | string =>
  value !== null && value !== undefined && value !== '';

function navigateToGate({ gateLatitude, gateLontitude, gateAddress, gateName }: GateInfo) {
  void reportEvent('stationDetailsNavigationToEntry');
  // Both coordinates or none: a latitude of 32.1 with an empty longitude gives null, which leaves
  // openPlace the address and the label to work with.
  const position =
    given(gateLatitude) && given(gateLontitude) ? { latitude: gateLatitude, longitude: gateLontitude } : null;
  void openPlace({ position, address: gateAddress ?? '', label: gateName });
}

/** One entrance: its name, the way to it, and the hours of its facilities. */
export function EntryCard({ item }: EntryCardProps) {
  const { t } = useTranslation();
  // Null or missing hours count as no rows, so the card still shows its header and link.
  const rows = item.gateActivityHours ?? [];
  return (
    <View style={styles.card} testID={`gate-${item.stationGateId}`}>
      <View style={styles.header}>
        <TextContainer fontSize={18} weight="medium" style={styles.name} {...headingOfLevel(3)}>
          {item.gateName}
        </TextContainer>
        <Pressable
          onPress={() => navigateToGate(item)}
          style={styles.link}
          role="link"
          aria-label={t('NavigationToEntry')}
        >
          <SvgIcon
            source={AppIcons.icon_location}
            width={14}
            height={16}
            fill={AppTheme.$brand}
            {...hiddenFromScreenReader}
          />
          <TextContainer fontSize={16} style={styles.linkText} {...hiddenFromScreenReader}>
            {t('NavigationToEntry')}
          </TextContainer>
          <StationLeftArrow />
        </Pressable>
      </View>
      {item.nonActiveElavators ? <RedBarNotice fontSize={16}>{item.nonActiveElavators}</RedBarNotice> : null}
      {FACILITY_TYPES.map((type) => {
        // String() lets the number 2 and the text '2' both match; strict comparison alone would
        // drop the number. The rows keep the order they came in.
        const facilityRows = rows.filter((row) => String(row.activityHoursType) === type);
        return facilityRows.length > 0 ? <EntryHours key={type} data={facilityRows} type={type} /> : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.$white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.$garyBorderColor,
    padding: 14,
    gap: 6,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  name: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  linkText: { color: AppTheme.$brand },
});
