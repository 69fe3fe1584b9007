/*
 * Shows a travel as a row with its times on one side and its changes on the other. The texts are
 * worked out once and used twice, in the visible row and in the label a screen reader speaks, so
 * the two cannot drift apart.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { currentLangSelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { Travel } from '../store/types';
import { changesText, clockTime } from './travelLine';

/** One travel of the results: when it leaves, when it arrives and how often it changes trains. */
export function TravelLine({ travel }: { travel: Travel }) {
  const { t } = useTranslation();
  const language = useAppSelector(currentLangSelector);
  const departure = clockTime(travel.departureTime);
  const arrival = clockTime(travel.arrivalTime);
  const changes = changesText(travel, language, t);
  // The row speaks as one item, such as 'Departure time 08:02, Arrival time 09:10, No swap'. The
  // texts inside are hidden from the screen reader, or they would be read a second time.
  return (
    <View
      role="listitem"
      aria-label={`${t('By departure time')} ${departure}, ${t('By time of arrival')} ${arrival}, ${changes}`}
      style={styles.line}
    >
      <TextContainer fontSize={20} weight="medium" style={styles.times} {...hiddenFromScreenReader}>
        {`${departure}–${arrival}`}
      </TextContainer>
      <TextContainer style={styles.changes} {...hiddenFromScreenReader}>
        {changes}
      </TextContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderBottomWidth: 0.5,
    borderBottomColor: AppTheme.$grayLight,
  },
  times: { color: AppTheme.$black },
  changes: { color: AppTheme.$brand },
});
