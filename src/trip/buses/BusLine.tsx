/*
 * Draws a bus line's row at a stop, with the time of its first visit and a list of later
 * departures that can be unfolded. The parent renders this component for each visit, and the
 * visits that do not lead their line render nothing. The visible row is built once and used in two
 * wrappers: a plain group when nothing follows, a button when there is something to unfold. Screen
 * readers get one composed label in place of the row's separate texts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { continuationTransportSelectStations, currentLangSelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { MonitoredStopVisit } from '../store/types';
import { BusNumber } from './BusNumber';
import { busTime } from './busTimes';
import { isLineRow, laterDepartures } from './lineGroups';
import { operatorOf } from './operators';
import { getTextFromId } from './stopNames';

export type BusLineProps = {
  bus: MonitoredStopVisit;
  /** The visits of the same line at the stop. */
  monitoredStopVisit: MonitoredStopVisit[];
};

/** One row per line at a stop, where the line's first visit stands; its later departures unfold under it. */
export function BusLine({ bus, monitoredStopVisit }: BusLineProps) {
  const { t } = useTranslation();
  const language = useAppSelector(currentLangSelector);
  const motStations = useAppSelector(continuationTransportSelectStations);
  const [open, setOpen] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!isLineRow(bus, monitoredStopVisit)) return null;

  const { publishedLineName, operatorRef, destinationRef, monitoredCall } = bus.monitoredVehicleJourney;
  // For a line with visits at 10:12, 10:03 and 10:30, in that order, the row shows 10:12 and this
  // list holds just 10:30.
  const later = laterDepartures(bus, monitoredStopVisit);
  // The destination is a stop code, looked up among the stops that came with the buses. An unknown
  // code gives an empty name, and then the "to" word is left out as well.
  const destination = getTextFromId(motStations, destinationRef, language);
  const time = busTime(monitoredCall.expectedArrivalTime);
  // An operator missing from the table leaves its name empty in the label; the line, destination
  // and time are still read out.
  const known = operatorOf(operatorRef);
  const operatorName = known ? t(known.name) : '';
  const destinationText = destination ? `${t('toShort')}${destination}` : '';
  // Hebrew leaves the word before the line number out: the badge says enough.
  const label = `${`${t('busNumber')} ${publishedLineName}`.trim()}. ${operatorName}.${t('to')} ${destinationText} ${t('exit_hours')} ${time}.`;

  // The chevron is made transparent rather than removed when nothing follows, so it keeps its
  // width and the times stay aligned from row to row.
  const row = (
    <View style={styles.row}>
      <BusNumber publishedLineName={publishedLineName} operatorRef={operatorRef} />
      <TextContainer numberOfLines={2} style={styles.destination}>
        {destinationText}
      </TextContainer>
      <TextContainer fontSize={18} weight="medium">
        {time}
      </TextContainer>
      <View style={[styles.chevron, open && styles.turned, later.length === 0 && styles.invisible]}>
        <SvgIcon source={AppIcons.icon_arrow_dropdown} height={10} fill={AppTheme.$brand} />
      </View>
    </View>
  );

  // Without later departures there is nothing to press, so the row is announced as a group and not
  // as a button.
  if (later.length === 0) {
    return (
      <View accessible role="group" aria-label={label} style={styles.block}>
        <View {...hiddenFromScreenReader}>{row}</View>
      </View>
    );
  }

  const toggle = () => {
    // Computed once, so that the state and the reported event carry the same value.
    const next = !open;
    setOpen(next);
    void reportEvent('ContinuationTransportClick', { open: next, bus: publishedLineName, operatorRef });
  };
  // Counts within the later departures, leaving out the row's own time: index 0 of two is read as
  // 1 of 2.
  const position = (index: number) => `${t('additionalTime')} ${index + 1} ${t('of')} ${later.length}`;

  return (
    <View style={styles.block}>
      <Pressable
        role="button"
        aria-expanded={open}
        aria-label={`${label} ${t('additionalTime')} ${later.length}`}
        aria-live="polite"
        onPress={toggle}
      >
        <View {...hiddenFromScreenReader}>{row}</View>
      </Pressable>
      {open && (
        <View style={styles.capsules}>
          {later.map((visit, index) => {
            // Two buses can show the same minute, so the key below joins the time with the index.
            const laterTime = busTime(visit.monitoredVehicleJourney.monitoredCall.expectedArrivalTime);
            return (
              <View
                key={`${laterTime}-${index}`}
                accessible
                role="group"
                aria-label={`${laterTime}. ${position(index)}`}
                style={styles.capsule}
              >
                <TextContainer {...hiddenFromScreenReader}>{laterTime}</TextContainer>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, borderTopWidth: 1, borderTopColor: AppTheme.$grayLight },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  destination: { flex: 1 },
  chevron: { width: 16, alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  invisible: { opacity: 0 },
  capsules: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8 },
  capsule: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: AppTheme.$grayLighter,
    borderWidth: 1,
    borderColor: AppTheme.$grayLight,
  },
});
