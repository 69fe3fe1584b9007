/*
 * Supplies the background picture of each screen kind together with the period in which it shows.
 * backgroundImages places fixed day windows around a given moment, and showingAround can then
 * replace the periods of chosen kinds so that they are current. Both write local times without a
 * zone and take the moment from the caller, so neither reads the system clock.
 */
import type {
  BackgroundImage,
  BackgroundImages,
  BackgroundKind,
} from '../../../src/core/store/contentVersions';
import { addDays, localDateTimeText, type LocalDateTime } from './timetable/time';

// Four 16×16 single-colour JPEG pictures, one per kind of screen background.
const PICTURES: Readonly<Record<BackgroundKind, string>> = {
  Splash:
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAARCAAQABADAREAAhEAAxEA/8QAMgAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoLEAACAAAAAAAAAAAAAAAAAAAAAf/aAAwDAQACAAMAAD8A/nvP1uPkMAAAAAA//9k=',
  Home: '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAARCAAQABADAREAAhEAAxEA/8QAMgAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoLEAACAAAAAAAAAAAAAAAAAAAAAf/aAAwDAQACAAMAAD8A/GYtH5DgAAAAAH//2Q==',
  Planning:
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAARCAAQABADAREAAhEAAxEA/8QAMgAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoLEAACAAAAAAAAAAAAAAAAAAAAAf/aAAwDAQACAAMAAD8A/Lo++z7FAAAAAAP/2Q==',
  General:
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAARCAAQABADAREAAhEAAxEA/8QAMgAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoLEAACAAAAAAAAAAAAAAAAAAAAAf/aAAwDAQACAAMAAD8A+Fj8wz78AAAAAAP/2Q==',
};

export type { BackgroundImage, BackgroundImages, BackgroundKind };

/**
 * A fixed 24 hours, so a window edge beyond a daylight-saving change lands an hour off the present
 * time of day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

// Days from now at which each picture's showing starts and ends: only Home is showing now.
const WINDOWS: Record<BackgroundKind, [number, number]> = {
  Splash: [-60, -30],
  Home: [-7, 30],
  Planning: [10, 40],
  General: [-120, -1],
};

/** The services' date-time form: local time, no zone. */
export function serviceDateTime(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the added 1. The local getters make the text follow the
  // process's time zone, where toISOString would give UTC.
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export function backgroundImages(now: Date): BackgroundImages {
  // At noon on the 10th of a 30-day month, Home runs from noon on the 3rd to noon on the 10th of
  // the next month, and Planning starts only on the 20th.
  const entry = (kind: BackgroundKind): BackgroundImage => {
    const [startDay, endDay] = WINDOWS[kind];
    return {
      start: serviceDateTime(new Date(now.getTime() + startDay * DAY_MS)),
      end: serviceDateTime(new Date(now.getTime() + endDay * DAY_MS)),
      file: PICTURES[kind],
    };
  };
  return {
    Splash: entry('Splash'),
    Home: entry('Home'),
    Planning: entry('Planning'),
    General: entry('General'),
  };
}

/** The kinds a test asked to show: their periods run from the day before `now` to the day after. */
export function showingAround(
  images: BackgroundImages,
  kinds: ReadonlySet<BackgroundKind>,
  now: LocalDateTime,
): BackgroundImages {
  // A shallow copy is enough: whole entries are replaced below, so the caller's object and its
  // entries stay unchanged, and kinds not asked for keep their periods.
  const shown = { ...images };
  for (const kind of kinds) {
    shown[kind] = {
      start: localDateTimeText({ ...now, date: addDays(now.date, -1) }),
      end: localDateTimeText({ ...now, date: addDays(now.date, 1) }),
      file: PICTURES[kind],
    };
  }
  return shown;
}
