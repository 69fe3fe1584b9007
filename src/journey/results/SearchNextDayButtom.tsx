import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DayPagingButton } from './DayPagingButton';
import { useDayPaging, type DayPagingProps } from './useDayPaging';

/** Under the list: the trains of the day after. */
export function SearchNextDayButtom({ resetFilter }: DayPagingProps) {
  const { t } = useTranslation();
  const searchDayAfter = useDayPaging('nextDay', resetFilter);
  return <DayPagingButton label={t('later')} onPress={searchDayAfter} arrowTurned style={styles.tall} />;
}

const styles = StyleSheet.create({
  tall: { minHeight: 64 },
});
