/*
 * Turns hand-written message drafts, each holding its texts in every language, into the pop-up
 * records that the service sends for one page and one language. servicePopUpMessages picks a draft
 * list by page and by whether station-bound messages are wanted, then toMessage resolves each
 * draft against the given moment. Drafts hold day offsets instead of dates, and nothing is cached,
 * so a later moment moves all windows and travel dates with it. The functions never read the
 * system clock themselves.
 */
import type { PopUpMessage } from '../../../src/alerts/store/types';
import type { LanguageCode } from '../../../src/localization/languages';

// The operator's pop-up messages as the development service sends them. Display windows and travel
// dates are set relative to the service's clock, so the same messages stay due, past or future.
// Every field is sent; the display window is null for most messages bound to travel, whose
// filters replace the window when they are set.
export type ServicePopUpMessage = Required<
  Omit<PopUpMessage, 'id' | 'startDate' | 'endDate' | 'stationsIds'>
> &
  Pick<PopUpMessage, 'stationsIds'> & { id: number; startDate: string | null; endDate: string | null };

export type PopUpPage = 'MainPage' | 'RoutePlanning';

/**
 * The Record makes every language compulsory: a draft that lacks one does not compile, so
 * toMessage can index the texts without a fallback.
 */
type Texts = Record<LanguageCode, { title: string; body: string }>;

/**
 * The source form of a message. Optional fields left out here are sent as null, except
 * stationsIds, which is dropped altogether when the caller did not ask for station messages.
 */
type MessageDraft = {
  id: number;
  texts: Texts;
  /** Display window in days from today; a travel filter beside it takes its place. */
  windowDays?: [from: number, to: number];
  /**
   * Weekday numbers counted from Sunday as 1: draft 911 uses [1] for Sunday mornings, and draft
   * 922 uses [6, 7] for the weekend.
   */
  selectDays?: number[];
  /**
   * Sent exactly as written, with or without a leading zero, so a reader has to parse the hours:
   * compared as text, "7:00" would come after "09:30". A null at either end is sent as null, as in
   * draft 922, which gives only an end hour.
   */
  travelHours?: [from: string | null, to: string | null];
  /**
   * Days from today, sent as plain dates without a time of day. On the 10th, [0, 3] becomes the
   * 10th to the 13th.
   */
  travelDays?: [from: number, to: number];
  /**
   * Station ids in one comma-separated string, the service's form, not an array.
   */
  stationsIds?: string | null;
};

/**
 * Day offsets are multiplied by this and added to a timestamp, so they count spans of 24 hours,
 * not calendar days.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Pads to two digits, so 7 becomes "07" and the date texts keep a fixed width and sort in time
 * order.
 */
const pad = (value: number) => String(value).padStart(2, '0');

// The service writes local times without a zone.
function serverDate(date: Date): string {
  // The month needs the added 1 because getMonth starts at 0. Local getters are used throughout,
  // so the day changes at the process's local midnight, not at midnight UTC.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Used for the display window, whose ends carry a time of day; travel dates use serverDate alone.
 */
function serverDateTime(date: Date): string {
  return `${serverDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Selected by display window alone, with no travel filters. Between them the drafts cover the
 * three cases a reader has to tell apart: 901, 903, 905 and 906 are inside their windows, 902
 * ended two days ago, and 904 starts in five days.
 */
const MAIN_PAGE: MessageDraft[] = [
  {
    id: 901,
    windowDays: [-1, 7],
    texts: {
      he: {
        title: 'ברוכים הבאים לאפליקציה החדשה',
        body: '<p>תכננו נסיעה, קבלו <b>התראות</b> על שינויים ושמרו שוברי מקום לרכבות העמוסות.</p>',
      },
      en: {
        title: 'Welcome to the new app',
        body: '<p>Plan a journey, get <b>alerts</b> about changes and keep seat vouchers for the busiest trains.</p>',
      },
      ar: {
        title: 'أهلًا بكم في التطبيق الجديد',
        body: '<p>خطّطوا رحلتكم، واحصلوا على <b>تنبيهات</b> بالتغييرات، واحفظوا قسائم المقاعد للقطارات المزدحمة.</p>',
      },
      ru: {
        title: 'Добро пожаловать в новое приложение',
        body: '<p>Планируйте поездки, получайте <b>уведомления</b> об изменениях и храните талоны на места в самых загруженных поездах.</p>',
      },
    },
  },
  {
    id: 902,
    windowDays: [-30, -2],
    texts: {
      he: { title: 'שינויים בחג', body: 'הרכבות פעלו לפי לוח זמנים מיוחד בחג.' },
      en: { title: 'Holiday changes', body: 'Trains ran to a special timetable over the holiday.' },
      ar: { title: 'تغييرات في العيد', body: 'عملت القطارات وفق جدول مواعيد خاص خلال العيد.' },
      ru: { title: 'Изменения в праздник', body: 'В праздник поезда ходили по особому расписанию.' },
    },
  },
  {
    id: 903,
    windowDays: [-3, 3],
    texts: {
      he: { title: '', body: 'כרטיס נסיעה אחד לכל הרכבות של רבורר זרווידה.' },
      en: { title: '', body: 'One travel card for every Ravorer Zerovida train.' },
      ar: { title: '', body: 'بطاقة سفر واحدة لكل قطارات رافورير زيروفيدا.' },
      ru: { title: '', body: 'Одна проездная карта для всех поездов Раворер Зеровида.' },
    },
  },
  {
    id: 904,
    windowDays: [5, 12],
    texts: {
      he: { title: 'לוח זמנים לקיץ', body: 'לוח הזמנים לקיץ ייכנס לתוקף בקרוב.' },
      en: { title: 'Summer timetable', body: 'The summer timetable starts soon.' },
      ar: { title: 'جدول الصيف', body: 'يبدأ جدول مواعيد الصيف قريبًا.' },
      ru: { title: 'Летнее расписание', body: 'Скоро вступает в силу летнее расписание.' },
    },
  },
  {
    id: 905,
    windowDays: [-2, 2],
    texts: {
      he: { title: 'שעות פעילות הקופות', body: 'הקופות בתחנות פתוחות מהרכבת הראשונה ועד הרכבת האחרונה.' },
      en: {
        title: 'Ticket office hours',
        body: 'Station ticket offices open from the first train to the last.',
      },
      ar: {
        title: 'ساعات عمل شبابيك التذاكر',
        body: 'تفتح شبابيك التذاكر في المحطات من أول قطار حتى آخر قطار.',
      },
      ru: { title: 'Часы работы касс', body: 'Кассы на станциях открыты с первого до последнего поезда.' },
    },
  },
  {
    // Written and never filled in: the app leaves it out.
    id: 906,
    windowDays: [-1, 1],
    texts: {
      he: { title: '', body: '' },
      en: { title: '', body: '' },
      ar: { title: '', body: '' },
      ru: { title: '', body: '' },
    },
  },
];

/**
 * Covers the ways a message can be tied to a journey: 911 by weekday and hours, 912 by travel
 * dates, 913 by display window only, and 914 by both a window and travel dates. Since 911 and 912
 * have no window, their startDate and endDate go out as null.
 */
const ROUTE_PLANNING: MessageDraft[] = [
  {
    id: 911,
    selectDays: [1],
    travelHours: ['7:00', '09:30'],
    texts: {
      he: {
        title: 'עומס בבוקר יום ראשון',
        body: 'הרכבות בבוקר יום ראשון עמוסות במיוחד. שקלו נסיעה מוקדמת יותר.',
      },
      en: {
        title: 'Busy Sunday mornings',
        body: 'Sunday morning trains are especially busy. Consider an earlier train.',
      },
      ar: { title: 'ازدحام صباح الأحد', body: 'قطارات صباح الأحد مزدحمة بشكل خاص. فكّروا في قطار أبكر.' },
      ru: {
        title: 'Загруженное утро воскресенья',
        body: 'Утренние поезда в воскресенье особенно загружены. Выберите более ранний поезд.',
      },
    },
  },
  {
    id: 912,
    travelDays: [0, 3],
    texts: {
      he: { title: 'עבודות בימים הקרובים', body: 'ייתכנו עיכובים קלים בנסיעות בימים הקרובים.' },
      en: { title: 'Works in the coming days', body: 'Journeys in the coming days may be slightly delayed.' },
      ar: { title: 'أعمال في الأيام القادمة', body: 'قد تتأخر الرحلات قليلًا في الأيام القادمة.' },
      ru: { title: 'Работы в ближайшие дни', body: 'В ближайшие дни возможны небольшие задержки.' },
    },
  },
  {
    id: 913,
    windowDays: [-1, 10],
    texts: {
      he: { title: 'שוברי מקום', body: 'ברכבות המסומנות ניתן להזמין שובר מקום ללא תשלום.' },
      en: { title: 'Seat vouchers', body: 'On the marked trains you can order a free seat voucher.' },
      ar: { title: 'قسائم المقاعد', body: 'يمكنكم طلب قسيمة مقعد مجانية في القطارات المُعلَّمة.' },
      ru: { title: 'Талоны на места', body: 'В отмеченных поездах можно бесплатно заказать талон на место.' },
    },
  },
  {
    // Its display window ended long ago, but a travel filter replaces the window.
    id: 914,
    windowDays: [-20, -10],
    travelDays: [-1, 10],
    texts: {
      he: { title: 'נסיעה עם אופניים', body: 'בימים הקרובים ניתן לעלות עם אופניים לקרון האחרון בלבד.' },
      en: {
        title: 'Travelling with a bicycle',
        body: 'In the coming days bicycles may board the last car only.',
      },
      ar: { title: 'السفر مع دراجة', body: 'في الأيام القادمة يُسمح بالدراجات في العربة الأخيرة فقط.' },
      ru: {
        title: 'Поездки с велосипедом',
        body: 'В ближайшие дни велосипеды можно провозить только в последнем вагоне.',
      },
    },
  },
];

/**
 * Drafts that are sent only when the caller asks for station messages. Their stationsIds field
 * goes out beside whichever window or travel filter the draft has, so 922 combines a station, two
 * weekdays and an end hour.
 */
const ROUTE_PLANNING_WITH_STATION: MessageDraft[] = [
  {
    id: 921,
    windowDays: [-2, 14],
    stationsIds: '3700,4600',
    texts: {
      he: { title: 'החלפת רציף', body: 'הרכבות מאלבדין ומטסמרה דרום יוצאות השבוע מרציף 3.' },
      en: {
        title: 'Platform change',
        body: 'This week trains from Elvadin and Tesmara South leave from platform 3.',
      },
      ar: {
        title: 'تغيير الرصيف',
        body: 'تغادر القطارات من إلفادين وتيسمارا الجنوبية هذا الأسبوع من الرصيف 3.',
      },
      ru: {
        title: 'Смена платформы',
        body: 'На этой неделе поезда из Эльвадина и Тесмары Южной отправляются с платформы 3.',
      },
    },
  },
  {
    id: 922,
    selectDays: [6, 7],
    travelHours: [null, '12:00'],
    stationsIds: '4170',
    texts: {
      he: { title: 'סגירת כניסה', body: 'הכניסה המזרחית לתחנה סגורה בסופי שבוע עד השעה 12:00.' },
      en: {
        title: 'Entrance closed',
        body: 'The eastern entrance of the station is closed at weekends until 12:00.',
      },
      ar: { title: 'إغلاق مدخل', body: 'المدخل الشرقي للمحطة مغلق في عطل نهاية الأسبوع حتى الساعة 12:00.' },
      ru: { title: 'Вход закрыт', body: 'Восточный вход станции по выходным закрыт до 12:00.' },
    },
  },
  {
    id: 923,
    windowDays: [-1, 5],
    stationsIds: '',
    texts: {
      he: { title: 'בדיקות ביטחון', body: 'בכל התחנות מתבצעות בדיקות ביטחון מוגברות. הגיעו מוקדם.' },
      en: {
        title: 'Security checks',
        body: 'Extra security checks take place at every station. Please arrive early.',
      },
      ar: { title: 'فحوصات أمنية', body: 'تُجرى فحوصات أمنية إضافية في جميع المحطات. يُرجى الحضور مبكرًا.' },
      ru: {
        title: 'Проверки безопасности',
        body: 'На всех станциях проводятся усиленные проверки. Приходите заранее.',
      },
    },
  },
];

/**
 * Picks one language and resolves the offsets against now. It builds a new record each time, but
 * selectDays is passed on as the draft's own array, so callers must not change it in place or
 * later answers would change too.
 */
function toMessage(
  draft: MessageDraft,
  language: LanguageCode,
  now: Date,
  withStations: boolean,
): ServicePopUpMessage {
  // The result keeps the time of day of now, not midnight. At 14:05 on the 10th, a window of [-1,
  // 7] runs from 14:05 on the 9th to 14:05 on the 17th. For travel dates the time is then cut off
  // by serverDate.
  const dayOffset = (days: number) => new Date(now.getTime() + days * DAY_MS);
  return {
    id: draft.id,
    title: draft.texts[language].title,
    messageBody: draft.texts[language].body,
    startDate: draft.windowDays ? serverDateTime(dayOffset(draft.windowDays[0])) : null,
    endDate: draft.windowDays ? serverDateTime(dayOffset(draft.windowDays[1])) : null,
    selectDays: draft.selectDays ?? null,
    travelHourFrom: draft.travelHours?.[0] ?? null,
    travelHourTo: draft.travelHours?.[1] ?? null,
    travelDateFrom: draft.travelDays ? serverDate(dayOffset(draft.travelDays[0])) : null,
    travelDateTo: draft.travelDays ? serverDate(dayOffset(draft.travelDays[1])) : null,
    ...(withStations ? { stationsIds: draft.stationsIds ?? null } : {}),
  };
}

/** The messages of one page in one language, as of the given moment. */
export function servicePopUpMessages(
  page: PopUpPage,
  language: LanguageCode,
  now: Date,
  { withStations = false } = {},
): ServicePopUpMessage[] {
  // The main page has no station-bound messages, so asking for them there gives an empty list, not
  // the ordinary main-page drafts. For route planning the two lists are kept apart: a caller that
  // wants both has to ask twice, once with withStations and once without.
  const drafts =
    page === 'MainPage'
      ? withStations
        ? []
        : MAIN_PAGE
      : withStations
        ? ROUTE_PLANNING_WITH_STATION
        : ROUTE_PLANNING;
  // Each draft in the chosen list is sent, whether its window is past, current or still to come;
  // deciding what is due is left to the receiver. The order is that of the list.
  return drafts.map((draft) => toMessage(draft, language, now, withStations));
}
