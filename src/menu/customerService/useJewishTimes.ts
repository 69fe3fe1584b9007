import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector } from '@/core/store/selectors';

import { jewishCalendarFor, SERVICE_AREA } from './jewishCalendar';
import { jewishTimesOf, type JewishTimes } from './signLanguageHours';

const serviceAreaCalendar = jewishCalendarFor(SERVICE_AREA);

/** The sign-language service's four calendar tests, with the configuration as it is now. */
export function useJewishTimes(): JewishTimes {
  const configuration = useAppSelector(configurationSelector);
  return jewishTimesOf(serviceAreaCalendar, configuration, () => new Date());
}
