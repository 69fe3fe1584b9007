/*
 * Shows one facility's hours in an accordion whose subtitle tells its state at this moment.
 * facilityState turns the rows and the current time into a status and two closed texts. If either
 * closed text is present, the short one takes the place of the status line and the long one the
 * place of the list of hours.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization/translations/types';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { facilityState } from '../entryStatus';
import type { EntryStatus, FacilityType, GateActivityHours } from '../types';
import { useScreenReaderOnMount } from '../useScreenReaderOnMount';
import { Accordion } from './Accordion';
import { OpeningHours } from './OpeningHours';

// The theme's green falls just short of the contrast small text needs on white.
const OPEN_GREEN = 'rgb(0, 128, 82)';

/**
 * The rows should already belong to the given type, as EntryCard's filter sees to; nothing here
 * checks it.
 */
export type EntryHoursProps = { data: GateActivityHours[]; type: FacilityType };

/**
 * Typed over the whole union, so a new facility type does not compile until it has an entry here.
 * Only type '1' starts unfolded.
 */
const FACILITIES: Record<
  FacilityType,
  { title: TranslationKey; openNow: TranslationKey; startOpen: boolean }
> = {
  '1': { title: 'Entrance', openNow: 'StationGateOpenNow', startOpen: true },
  '2': { title: 'boxOffice', openNow: 'StatioTicketsSaleFacilitiesOpenNow', startOpen: false },
  '3': { title: 'RavKav', openNow: 'StatioTicketsSaleFacilitiesOpenNow', startOpen: false },
};

/** One facility of a gate: whether it is open now, and its rows of hours or its closed notice. */
export function EntryHours({ data, type }: EntryHoursProps) {
  const { t } = useTranslation();
  const screenReader = useScreenReaderOnMount();
  const facility = FACILITIES[type];
  // Worked out at each draw from the clock of that moment.
  const { status, closedShortText, closedLongText } = facilityState(data, new Date());
  const closedText = closedShortText !== '' || closedLongText !== '';
  // An unknown status gives an empty line, and an empty line draws no subtitle.
  const statusLines: Record<EntryStatus, string> = {
    open: t(facility.openNow),
    close: t('StationGateCloseNow'),
    unknown: '',
  };
  // A closed notice wins over the status even when its short text is empty. With short '' and long
  // 'Closed for works', the subtitle is left out and the body shows the long text.
  const statusLine = closedText ? closedShortText : statusLines[status];

  return (
    <View style={type !== '1' && styles.separated}>
      <Accordion
        accordionKey="f"
        title={t(facility.title)}
        titleStyle={styles.title}
        startOpen={facility.startOpen}
        subTitleText={statusLine}
        subTitle={
          !screenReader && statusLine ? (
            <TextContainer
              fontSize={14}
              style={status === 'close' ? styles.closed : styles.open}
              {...hiddenFromScreenReader}
            >
              {statusLine}
            </TextContainer>
          ) : null
        }
      >
        {closedText ? (
          <TextContainer fontSize={18} weight="light" style={styles.closedBody}>
            {closedLongText}
          </TextContainer>
        ) : (
          data.map((row, index) => <OpeningHours key={index} {...row} />)
        )}
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  separated: { borderTopWidth: 1, borderTopColor: AppTheme.$grayLight },
  title: { color: AppTheme.$brand },
  open: { color: OPEN_GREEN },
  closed: { color: AppTheme.$red },
  closedBody: { paddingStart: 18 },
});
