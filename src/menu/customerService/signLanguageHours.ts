import { configValue } from '@/core/config/serverConfiguration/readers';
import type { ConfigurationValues } from '@/core/config/serverConfiguration/types';

import type { JewishCalendar } from './jewishCalendar';
import { instantAtWallClock, wallClockAt } from './zonedTime';

const SATURDAY = 6;
const MORNING_HOUR = 8;
const MINUTE_MS = 60_000;

/** A configured number: an empty value counts as 0, an absent or other text as none. */
function configuredNumber(configuration: ConfigurationValues, key: string): number | null {
  const text = configValue(configuration, key);
  if (text === undefined) return null;
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export type JewishTimes = {
  isJewishShabbatOrYomTov: () => boolean;
  isJewishErevShabbatOrErevYomTov: () => boolean;
  didShabbatEnded: () => boolean;
  isEarlyEnough: () => boolean;
};

/** The four tests of the sign-language service's hours, each for the instant it is called at. */
export function jewishTimesOf(
  calendar: JewishCalendar,
  configuration: ConfigurationValues,
  now: () => Date,
): JewishTimes {
  const closeHour = configuredNumber(configuration, 'SignLangCloseTimeFriday');
  const reopenMinutes = configuredNumber(configuration, 'SignLangOpenTimeAfterShabbat');
  const isHolyAt = (instant: Date) =>
    calendar.isWorkForbiddenAt(instant) || wallClockAt(instant, calendar.timeZone).weekday === SATURDAY;

  return {
    isJewishShabbatOrYomTov: () => isHolyAt(now()),
    isJewishErevShabbatOrErevYomTov: () => {
      const today = wallClockAt(now(), calendar.timeZone);
      const tomorrowNoonish = instantAtWallClock({ ...today, hour: 12 }, calendar.timeZone);
      const tomorrow = wallClockAt(
        new Date(tomorrowNoonish.getTime() + 24 * 60 * MINUTE_MS),
        calendar.timeZone,
      );
      return isHolyAt(instantAtWallClock({ ...tomorrow, hour: MORNING_HOUR }, calendar.timeZone));
    },
    didShabbatEnded: () => {
      const instant = now();
      const nightfall = calendar.nightfallOn(instant);
      if (!nightfall) return true;
      if (reopenMinutes === null) return false;
      return instant.getTime() >= nightfall.getTime() + reopenMinutes * MINUTE_MS;
    },
    isEarlyEnough: () => closeHour !== null && wallClockAt(now(), calendar.timeZone).hour < closeHour,
  };
}

/** Whether the video call is withheld now: a Sabbath or holiday before its reopening, or its eve late. */
export function isSignLanguageClosed(times: JewishTimes): boolean {
  return (
    (times.isJewishShabbatOrYomTov() && !times.didShabbatEnded()) ||
    (times.isJewishErevShabbatOrErevYomTov() && !times.isEarlyEnough())
  );
}
