import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store/hooks';
import { travelDetailsSelector } from '@/core/store/selectors';

import { DayPagingButton } from './DayPagingButton';
import { useDayPaging, type DayPagingProps } from './useDayPaging';

/** Above the list: the trains of the day before; not offered while the travel day is today. */
export function SearchPreviousDayButtom({ resetFilter }: DayPagingProps) {
  const { t } = useTranslation();
  const { calendarDate } = useAppSelector(travelDetailsSelector);
  const searchDayBefore = useDayPaging('prevDay', resetFilter);
  if (calendarDate === dayjs().format('YYYY-MM-DD')) return null;
  return <DayPagingButton label={t('sooner')} onPress={searchDayBefore} />;
}
