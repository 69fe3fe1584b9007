// The package offers its entry to ESM imports only; this path serves the app's and the tests' bundlers alike.
import { HDate, isAssurBemlacha, Location, Zmanim } from '@hebcal/core/dist/esm/index';

import { instantAtWallClock, wallClockAt } from './zonedTime';

/** Where and on whose clock the Sabbath and the holidays are reckoned. */
export type CalendarPlace = { latitude: number; longitude: number; timeZone: string };

/**
 * The service area's reckoning: the place of station 680 and the country's zone, so that the hours
 * do not move with the phone's own zone or a library's default place.
 */
export const SERVICE_AREA: CalendarPlace = {
  latitude: 31.78912,
  longitude: 35.2140801,
  timeZone: 'Asia/Jerusalem',
};

export type JewishCalendar = {
  timeZone: string;
  /**
   * True from the sunset that opens a Sabbath or holiday to the end of its day: the closing time
   * after its nightfall is the service's own rule, not the calendar's.
   */
  isWorkForbiddenAt: (instant: Date) => boolean;
  /** Nightfall of the day the instant falls on, or null where the sun gives none. */
  nightfallOn: (instant: Date) => Date | null;
};

/** The calendar of the Land's schedule: a festival kept two days abroad counts one day. */
export function jewishCalendarFor(place: CalendarPlace): JewishCalendar {
  const location = new Location(place.latitude, place.longitude, true, place.timeZone);
  return {
    timeZone: place.timeZone,
    isWorkForbiddenAt: (instant) => {
      const midday = instantAtWallClock(
        { ...wallClockAt(instant, place.timeZone), hour: 12 },
        place.timeZone,
      );
      return isAssurBemlacha(instant, location, false) || isAssurBemlacha(midday, location, false);
    },
    nightfallOn: (instant) => {
      // The day as the place's clock shows it, whatever the phone's own zone.
      const { year, month, day } = wallClockAt(instant, place.timeZone);
      const nightfall = new Zmanim(location, new HDate(new Date(year, month - 1, day)), false).tzeit();
      return Number.isNaN(nightfall.getTime()) ? null : nightfall;
    },
  };
}
