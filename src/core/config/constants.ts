/*
 * Provides the layout numbers, time choices and per-language name tables that screens read as
 * fixed values. Window size and Android API level are read once while the module loads, so the
 * page measures and the height compensation stay the same until the app restarts. Some day tables
 * are built from others: the extra short names take their first six entries from the short ones,
 * and the calendar locales borrow some of their short day names, so changing one entry can change
 * several displays.
 */
import type { LanguageCode } from '@/localization/languages';
import { getApiLevel, getWindowSize } from '@/platform/deviceInfo';

/**
 * Requires an entry for every LanguageCode, so adding a language fails to type-check until each of
 * these tables has its texts.
 */
type PerLanguage<T> = Readonly<Record<LanguageCode, T>>;

export const PAGE_GUTTER = 24;
export const BORDER_RADIUS = 22;

// Taken once at load; screens that need live measures ask the window themselves.
const loadWindow = getWindowSize();
export const PAGE_WIDTH = loadWindow.width;
export const PAGE_HEIGHT = loadWindow.height;

// From API level 35 Android draws the app edge to edge, under the status bar.
const EDGE_TO_EDGE_API_LEVEL = 35;
const EDGE_TO_EDGE_COMPENSATION = 81;

/**
 * An unknown level (null) gets no compensation, and the limit itself is included: 34 gives 0, 35
 * gives 81.
 */
export function heightCompensationFor(apiLevel: number | null): number {
  return apiLevel !== null && apiLevel >= EDGE_TO_EDGE_API_LEVEL ? EDGE_TO_EDGE_COMPENSATION : 0;
}

export const HEIGHT_COMPENSATION = heightCompensationFor(getApiLevel());
export const ADDITIONAL_INDENT = 24;
export const MIN_HEADER_HEIGHT = 220;
export const YELLOW_BTN_MINHEIGHT = 64;
export const CARD_RESULT_MINHEIGHT = 168;
/** Minutes. */
export const TRAIN_ARRIVAL_TIME_SLOT = 15;
/** Kilometres. */
export const GPS_STATIONS_RANGE = 10;

/**
 * Object.freeze is shallow, so the inner ranges are frozen separately; otherwise their from and to
 * could still be changed.
 */
export const ACCESSIBILITY_FONT_RANGE = Object.freeze({
  initial: Object.freeze({ from: 0.7, to: 1.2 }),
  normal: Object.freeze({ from: 0.8, to: 1.4 }),
});

/** The services' date-time format: 24-hour clock, no zone. */
export const DateTimeFormat = 'YYYY-MM-DDTHH:mm:ss';

export type TimeChoice = Readonly<{ title: string; value: string }>;

/**
 * Passed straight to map below, which also hands over the index and the array. A second parameter
 * added here would silently receive that index.
 */
function sameTitleAndValue(text: string): TimeChoice {
  return Object.freeze({ title: text, value: text });
}

/**
 * Gives '00' to '23'. The padding keeps two digits, so hour 7 becomes '07' and fits the HH part of
 * DateTimeFormat.
 */
export const HOURS: readonly TimeChoice[] = Object.freeze(
  Array.from({ length: 24 }, (_, hour) => sameTitleAndValue(String(hour).padStart(2, '0'))),
);

/**
 * Quarter hours only: a time such as 10:10 has no matching entry and must be rounded before it is
 * looked up here.
 */
export const MINS: readonly TimeChoice[] = Object.freeze(['00', '15', '30', '45'].map(sameTitleAndValue));

// "arival" is the stored search type and a translation key; it must keep this spelling.
export const DESTINATION: readonly TimeChoice[] = Object.freeze(['depart', 'arival'].map(sameTitleAndValue));

/** Seven names, Sunday first. */
export type DayNameTable = PerLanguage<readonly string[]>;

/**
 * Sunday first matches Date.getDay(), so 3 gives 'Wednesday'. The last Hebrew, English and Arabic
 * entries mean Saturday night, not the whole day; CALENDAR_LOCALES carries its own lists with the
 * plain day.
 */
export const LongDayNames: DayNameTable = {
  he: ['יום ראשון', 'יום שני', 'יום שלישי', 'יום רביעי', 'יום חמישי', 'יום שישי', 'מוצאי שבת'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday night'],
  ar: ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'ليلة السبت'],
  ru: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
};

/**
 * Entry lengths vary widely: Hebrew has single letters and Arabic has digits for Sunday to
 * Thursday, while Friday and Saturday are written out. A layout cannot count on two characters.
 */
export const ShortDayNames: DayNameTable = {
  he: ['א', 'ב', 'ג', 'ד', 'ה', 'שישי', 'במוצאי שבת'],
  en: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Saturday Night'],
  ar: ['١', '٢', '٣', '٤', '٥', 'يوم الجمعة', 'ليلة السبت'],
  ru: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
};

/**
 * Copies entries 0 to 5 and appends the new last name, leaving the source list untouched. It
 * relies on seven names: with fewer, the Saturday text would land on an earlier day.
 */
function withSaturday(names: readonly string[], saturday: string): readonly string[] {
  return [...names.slice(0, 6), saturday];
}

/**
 * Sunday to Friday come from ShortDayNames, so an edit there shows here too; only the Saturday
 * text is set here.
 */
export const ExtraShortDayNames: DayNameTable = {
  he: withSaturday(ShortDayNames.he, 'מוצ"ש'),
  en: withSaturday(ShortDayNames.en, 'Sat'),
  ar: withSaturday(ShortDayNames.ar, 'سبت'),
  ru: withSaturday(ShortDayNames.ru, 'Сб'),
};

export const ExtraShortDayNamesOldStyle: DayNameTable = {
  he: ['א\u05F3', 'ב\u05F3', 'ג\u05F3', 'ד\u05F3', 'ה\u05F3', 'ו\u05F3', 'ש\u05F3'],
  en: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sat'],
  ar: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
  ru: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
};

/** Entry i is the word for i + 1. */
export const NumberNames: PerLanguage<readonly string[]> = {
  he: ['אחת', 'שתי', 'שלוש', 'ארבע', 'חמש', 'שש', 'שבע'],
  en: ['one', 'two', 'three', 'four', 'five', 'six', 'seven'],
  ar: ['واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة'],
  ru: ['один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь'],
};

export type CalendarLocale = Readonly<{
  /**
   * January first, so entry i is month i + 1; the short list must keep the same order.
   */
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  /**
   * Sunday first, as in the other day tables.
   */
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
}>;

/**
 * Serves as both the long and the short Arabic list. Both fields hold this same array, so a change
 * to it shows in both.
 */
const ARABIC_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/**
 * Must stay below the day tables and ARABIC_MONTHS: its entries read them while the module loads,
 * and a const read before its declaration throws.
 */
export const CALENDAR_LOCALES: PerLanguage<CalendarLocale> = {
  he: {
    monthNames: [
      'ינואר',
      'פברואר',
      'מרץ',
      'אפריל',
      'מאי',
      'יוני',
      'יולי',
      'אוגוסט',
      'ספטמבר',
      'אוקטובר',
      'נובמבר',
      'דצמבר',
    ],
    monthNamesShort: [
      'ינו\u05F3',
      'פבר\u05F3',
      'מרץ',
      'אפר\u05F3',
      'מאי',
      'יוני',
      'יולי',
      'אוג\u05F3',
      'ספט\u05F3',
      'אוק\u05F3',
      'נוב\u05F3',
      'דצמ\u05F3',
    ],
    dayNames: ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת'],
    dayNamesShort: ExtraShortDayNamesOldStyle.he,
    today: 'היום',
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'Mar.',
      'Apr.',
      'May',
      'June',
      'July',
      'Aug.',
      'Sept.',
      'Oct.',
      'Nov.',
      'Dec.',
    ],
    dayNames: ['Sundays', 'Mondays', 'Tuesdays', 'Wednesdays', 'Thursdays', 'Fridays', 'Saturdays'],
    dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    today: 'Today',
  },
  ar: {
    monthNames: ARABIC_MONTHS,
    monthNamesShort: ARABIC_MONTHS,
    dayNames: ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
    dayNamesShort: ExtraShortDayNamesOldStyle.ar,
    today: 'اليوم',
  },
  ru: {
    monthNames: [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ],
    monthNamesShort: [
      'Янв',
      'Фев',
      'Март',
      'Апр',
      'Май',
      'Июнь',
      'Июль',
      'Авг',
      'Сен',
      'Окт',
      'Ноябрь',
      'Дек',
    ],
    dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
    dayNamesShort: ShortDayNames.ru,
    today: 'Сегодня',
  },
};
