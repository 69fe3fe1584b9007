/*
 * Builds the full information answer for one station in one language from fixed texts and the
 * station's place in the catalogue. stationInformation finds the station in that language's list,
 * derives the varying fields from its index and id, and has gatesOf lay the gates around the
 * station's coordinates. gatesOf makes each opening row through hours, which fills in the unused
 * text fields. Neither the clock nor chance plays a part, so an unchanged catalogue gives equal
 * answers to equal questions.
 */
import type { LanguageCode } from '../../../src/localization/languages';
import type {
  GateActivityHours,
  GateInfo,
  GateService,
  StationInformation,
} from '../../../src/live/stationInfo/types';
import { serviceStationLists } from './stations';

// What the common service tells about each station of the catalogue: notices, gates with their
// opening hours and services, parking and the categories of the places-around directory. Every
// station has the same three gates, so the rules the app applies show at whichever station a test
// opens; a few stations differ on purpose (closed, without bicycles, refused).

/** Closed with no end in sight: the gates give way to the closed notice. */
export const CLOSED_STATION_ID = 1220;
/** Its closing has ended: the gates show again. */
export const REOPENED_STATION_ID = 1240;
/** Answers with a status other than 200, and a result the app must not take. */
export const REFUSED_STATION_ID = 9800;

/**
 * Holds the parts of the answer that change with the language. Page links, icon numbers and
 * service names that are the same everywhere are written in the functions below instead.
 */
type Texts = {
  special: string;
  notice: string;
  /**
   * Sent with the linkText 'timetable', while notice has a link and an empty linkText, so both
   * forms of a linked update occur.
   */
  linkedNotice: string;
  /**
   * Sent as '' at indexes 0, 4, 8 and so on, while handicapLong goes out at every station.
   */
  handicapShort: string;
  handicapLong: string;
  /**
   * Used twice: for the station as a whole and for the south gate, which the wording names.
   */
  elevators: string;
  /**
   * Sent at even indexes only. The link itself is sent at every station, so odd ones have a link
   * without a text.
   */
  elevatorsLink: string;
  infoTitle: string;
  /**
   * Holds HTML, as parkingContent does, so markup characters in a new wording need escaping.
   */
  info: string;
  /**
   * Goes out for the reopened station too, and is '' for stations that were not closed.
   */
  closed: string;
  carParking: string;
  parkingCosts: string;
  bikeParking: string;
  bikeParkingCosts: string;
  parkingTitle: string;
  parkingContent: string;
  /**
   * Read by position in gatesOf as north, south, east. Reordering one language would put its names
   * on the wrong gates.
   */
  gates: [string, string, string];
  /**
   * gatesOf adds the house number, so 'Palm Avenue' becomes 'Palm Avenue 4', 40 or 22.
   */
  street: string;
  boxOfficeClosedShort: string;
  boxOfficeClosedLong: string;
  /**
   * Carries its own separator at the end, a space or in Hebrew a hyphen. Keep it when editing,
   * since nothing here adds one.
   */
  nightPrefix: string;
  byArrangement: string;
  lockers: string;
  prayerCorner: string;
  waterTap: string;
};

/**
 * A language left out, or a text left out of one language, does not compile. The compiler cannot
 * see that the wording must match the data: the lift notice names the south entrance because
 * gatesOf puts it on that gate.
 */
const TEXTS: Record<LanguageCode, Texts> = {
  he: {
    special: 'עבודות תשתית בסוף השבוע: הרציף הצפוני סגור',
    notice: 'הקיוסק בקומת הכניסה פתוח מחדש',
    linkedNotice: 'לוח הזמנים של הקיץ פורסם',
    handicapShort: 'תחנה נגישה לכיסאות גלגלים',
    handicapLong: 'מעליות בשתי הכניסות ורמפה לרציף',
    elevators: 'המעלית בכניסה הדרומית מושבתת לתיקון',
    elevatorsLink: 'למעליות חלופיות',
    infoTitle: 'על התחנה',
    info: '<p>התחנה נפתחה מחדש אחרי <b>שיפוץ</b>. יש בה שני רציפים וגשר הולכי רגל.</p>',
    closed: 'התחנה סגורה עד להודעה חדשה. אפשר לעלות לרכבת בתחנה הסמוכה.',
    carParking: 'חניון מקורה ל-120 מכוניות',
    parkingCosts: 'חינם לנוסעי הרכבת, 12 ש"ח ליום לאחרים',
    bikeParking: 'מתקן לאופניים ליד הכניסה הצפונית',
    bikeParkingCosts: 'ללא תשלום',
    parkingTitle: 'חניה בלילה',
    parkingContent: '<p>החניון נסגר ב-<b>01:00</b> ונפתח ב-05:00.</p>',
    gates: ['כניסה צפונית', 'כניסה דרומית', 'כניסה מזרחית'],
    street: 'שדרות הדקלים',
    boxOfficeClosedShort: 'סגור לשיפוץ',
    boxOfficeClosedLong: 'הקופות בכניסה זו סגורות לשיפוץ. אפשר לקנות כרטיס במכונות.',
    nightPrefix: 'בלילה מ-',
    byArrangement: 'בתיאום מראש',
    lockers: 'לוקרים',
    prayerCorner: 'פינת שקט',
    waterTap: 'ברזיית מים',
  },
  en: {
    special: 'Track works at the weekend: the northern platform is closed',
    notice: 'The kiosk on the entrance level has reopened',
    linkedNotice: 'The summer timetable is out',
    handicapShort: 'Wheelchair accessible station',
    handicapLong: 'Lifts at both entrances and a ramp to the platform',
    elevators: 'The lift at the south entrance is out of service for repairs',
    elevatorsLink: 'Other lifts',
    infoTitle: 'About the station',
    info: '<p>The station has reopened after <b>renovation</b>. It has two platforms and a footbridge.</p>',
    closed: 'The station is closed until further notice. Trains can be boarded at the next station.',
    carParking: 'Covered car park for 120 cars',
    parkingCosts: 'Free for rail passengers, 12 NIS a day for others',
    bikeParking: 'Bicycle racks by the north entrance',
    bikeParkingCosts: 'Free of charge',
    parkingTitle: 'Parking at night',
    parkingContent: '<p>The car park closes at <b>01:00</b> and opens at 05:00.</p>',
    gates: ['North entrance', 'South entrance', 'East entrance'],
    street: 'Palm Avenue',
    boxOfficeClosedShort: 'Closed for renovation',
    boxOfficeClosedLong:
      'The box office at this entrance is closed for renovation. Tickets are sold at the machines.',
    nightPrefix: 'At night from ',
    byArrangement: 'By arrangement',
    lockers: 'Lockers',
    prayerCorner: 'Quiet corner',
    waterTap: 'Drinking water',
  },
  ar: {
    special: 'أعمال صيانة في نهاية الأسبوع: الرصيف الشمالي مغلق',
    notice: 'أعيد فتح الكشك في طابق المدخل',
    linkedNotice: 'نُشر جدول مواعيد الصيف',
    handicapShort: 'محطة ملائمة للكراسي المتحركة',
    handicapLong: 'مصاعد في المدخلين ومنحدر إلى الرصيف',
    elevators: 'المصعد في المدخل الجنوبي معطل للتصليح',
    elevatorsLink: 'مصاعد بديلة',
    infoTitle: 'عن المحطة',
    info: '<p>أعيد افتتاح المحطة بعد <b>الترميم</b>. فيها رصيفان وجسر للمشاة.</p>',
    closed: 'المحطة مغلقة حتى إشعار آخر. يمكن الصعود إلى القطار في المحطة المجاورة.',
    carParking: 'موقف مسقوف لـ 120 سيارة',
    parkingCosts: 'مجاني لركاب القطار، 12 شيكل يوميًا لغيرهم',
    bikeParking: 'حامل دراجات قرب المدخل الشمالي',
    bikeParkingCosts: 'بدون رسوم',
    parkingTitle: 'الوقوف ليلًا',
    parkingContent: '<p>يُغلق الموقف الساعة <b>01:00</b> ويُفتح الساعة 05:00.</p>',
    gates: ['المدخل الشمالي', 'المدخل الجنوبي', 'المدخل الشرقي'],
    street: 'جادة النخيل',
    boxOfficeClosedShort: 'مغلق للترميم',
    boxOfficeClosedLong: 'شبابيك التذاكر في هذا المدخل مغلقة للترميم. تباع التذاكر في الآلات.',
    nightPrefix: 'ليلًا من ',
    byArrangement: 'بالتنسيق المسبق',
    lockers: 'خزائن',
    prayerCorner: 'ركن هادئ',
    waterTap: 'مياه للشرب',
  },
  ru: {
    special: 'Ремонт пути в выходные: северная платформа закрыта',
    notice: 'Киоск на входном этаже снова открыт',
    linkedNotice: 'Опубликовано летнее расписание',
    handicapShort: 'Станция доступна для колясок',
    handicapLong: 'Лифты у обоих входов и пандус к платформе',
    elevators: 'Лифт у южного входа на ремонте',
    elevatorsLink: 'Другие лифты',
    infoTitle: 'О станции',
    info: '<p>Станция снова открыта после <b>ремонта</b>. На ней две платформы и пешеходный мост.</p>',
    closed: 'Станция закрыта до особого уведомления. Садиться на поезд можно на соседней станции.',
    carParking: 'Крытая стоянка на 120 машин',
    parkingCosts: 'Бесплатно для пассажиров, 12 шекелей в день для остальных',
    bikeParking: 'Велопарковка у северного входа',
    bikeParkingCosts: 'Бесплатно',
    parkingTitle: 'Стоянка ночью',
    parkingContent: '<p>Стоянка закрывается в <b>01:00</b> и открывается в 05:00.</p>',
    gates: ['Северный вход', 'Южный вход', 'Восточный вход'],
    street: 'Пальмовый бульвар',
    boxOfficeClosedShort: 'Закрыто на ремонт',
    boxOfficeClosedLong: 'Кассы у этого входа закрыты на ремонт. Билеты продаются в автоматах.',
    nightPrefix: 'Ночью с ',
    byArrangement: 'По договорённости',
    lockers: 'Камеры хранения',
    prayerCorner: 'Тихий уголок',
    waterTap: 'Питьевая вода',
  },
};

/** The directory's categories; the last one has no icon of its own in the app. */
export const EASY_CATEGORIES = [
  'Shopping',
  'Restaurants-and-Fast-Food',
  'Help-&-Services',
  'Tourism-&-Travel',
  'Events',
  'Parks',
];

// A tiny bench, drawn in place of the table's icon for its service.
const BENCH_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="3" y="9" width="18" height="3" fill="#1B5EAA"/><rect x="5" y="12" width="2" height="6" fill="#1B5EAA"/><rect x="17" y="12" width="2" height="6" fill="#1B5EAA"/></svg>';

/**
 * Days are a comma-separated string in which 1 is Sunday, so '6' is Friday and '1,2,3,4,5' is
 * Sunday to Thursday.
 */
const EVERY_DAY = '1,2,3,4,5,6,7';

/**
 * Makes one opening row with all eight text fields set to '', so a caller names only those it
 * needs. extra is spread last and therefore wins over the defaults and even over the days and
 * hours given before it. Times are passed on unchecked: 'NULL', '' and an end earlier than the
 * start all go out as written.
 */
const hours = (
  type: 1 | 2 | 3,
  days: string,
  startHour: string,
  endHour: string,
  extra: Partial<GateActivityHours> = {},
): GateActivityHours => ({
  activityHoursType: String(type),
  activityDaysNumbers: days,
  startHour,
  endHour,
  startHourTextKey: '',
  endHourPrefixTextKey: '',
  endHourPostfixTextKey: '',
  startHourReplaceTextKey: '',
  endHourReplaceTextKey: '',
  activityHoursReplaceTextKey: '',
  isClosedLongText: '',
  isClosedShortText: '',
  ...extra,
});

/**
 * Returns the same three gates for any station, and only the coordinates and the language of the
 * texts differ. The rows are picked to cover different cases, so changing one may remove the only
 * example of its kind.
 */
function gatesOf(latitude: number, lontitude: number, texts: Texts): GateInfo[] {
  // Shared by the north and south gates so that their icon stays the same. South spreads it into a
  // new object before renaming it, as a change in place would rename the north gate's lockers too.
  const lockers: GateService = { serviceName: texts.lockers, serviceIcon: 5, serviceIconImg: '' };
  // 0.0012 degrees of latitude is about 130 metres. toFixed rounds off the binary noise of the sum
  // and gives text, which Number turns back, so 32.1 becomes 32.1012. The hours hold two rows of
  // type 2 with different days, and a row whose times are the text 'NULL', not null.
  const north: GateInfo = {
    stationGateId: 1,
    gateName: texts.gates[0],
    gateLatitude: Number((latitude + 0.0012).toFixed(6)),
    gateLontitude: Number(lontitude.toFixed(6)),
    gateAddress: `${texts.street} 4`,
    nonActiveElavators: '',
    gateActivityHours: [
      hours(1, EVERY_DAY, '06:00', '22:00'),
      hours(2, '1,2,3,4,5', '07:00', '19:00'),
      hours(2, '6', '08:00', '13:00'),
      hours(3, '1,3,5', 'NULL', 'NULL'),
    ],
    gateServices: [
      // A translation key: the app shows its text and speaks the name as sent.
      { serviceName: 'stationDetailsTicketmachines', serviceIcon: 1, serviceIconImg: '' },
      lockers,
      { serviceName: texts.waterTap, serviceIcon: 10, serviceIconImg: '' },
    ],
  };
  // Lies as far south of the station as the first gate lies north, and is the only gate with a
  // lift notice. Its type 2 row keeps ordinary days and hours beside the closed texts, so the
  // closing shows in the texts alone.
  const south: GateInfo = {
    stationGateId: 2,
    gateName: texts.gates[1],
    gateLatitude: Number((latitude - 0.0012).toFixed(6)),
    gateLontitude: Number(lontitude.toFixed(6)),
    gateAddress: `${texts.street} 40`,
    nonActiveElavators: texts.elevators,
    gateActivityHours: [
      // Sunday's night opening runs on into Monday.
      hours(1, '1', '22:00', '02:00'),
      hours(2, '1,2,3,4,5', '07:00', '19:00', {
        isClosedShortText: texts.boxOfficeClosedShort,
        isClosedLongText: texts.boxOfficeClosedLong,
      }),
    ],
    gateServices: [
      { ...lockers, serviceName: `${texts.lockers} 2` },
      { serviceName: texts.prayerCorner, serviceIcon: 16, serviceIconImg: '' },
    ],
  };
  // The first row ends at 23:10, before its start at 23:30, so read as one stretch it lasts 23
  // hours and 40 minutes into the next day. The second has a replacing text in place of times, and
  // its days '6,7,1' run over the end of the week and share Sunday with the first. The bench image
  // is plain base64 of the SVG, without a data prefix.
  const east: GateInfo = {
    stationGateId: 3,
    gateName: texts.gates[2],
    // Known by its street alone: the map link names the address.
    gateLatitude: null,
    gateLontitude: null,
    gateAddress: `${texts.street} 22`,
    nonActiveElavators: '',
    gateActivityHours: [
      hours(1, '1', '23:30', '23:10', { startHourTextKey: texts.nightPrefix }),
      hours(1, '6,7,1', '', '', { activityHoursReplaceTextKey: texts.byArrangement }),
    ],
    gateServices: [
      {
        serviceName: 'bench',
        serviceIcon: 7,
        serviceIconImg: Buffer.from(BENCH_SVG, 'utf8').toString('base64'),
      },
    ],
  };
  // Same order as the gate ids 1 to 3 and as texts.gates.
  return [north, south, east];
}

/**
 * Has no slash at the end, because each path below begins with one.
 */
const SITE = 'https://www.ravorer-zerovida.example';

/** The information of a catalogue station in a language; undefined for a station the catalogue lacks. */
export function stationInformation(
  stationId: number,
  language: LanguageCode,
): StationInformation | undefined {
  // Names come already translated from this list. The index found in it drives the variations
  // below, so a station looks alike in all languages only while the lists share one order.
  const catalogue = serviceStationLists[language];
  const index = catalogue.findIndex((station) => station.stationId === stationId);
  // findIndex gives -1 for an unknown id, and taking fields from catalogue[-1] would throw.
  // Callers have to handle undefined.
  if (index < 0) return undefined;
  const { stationName, location } = catalogue[index];
  const texts = TEXTS[language];
  // Every other station has no bicycle parking and no prices, and every third an air-quality mark.
  const withBicycles = index % 2 === 0;
  // True for the reopened station as well: it still goes out as closed, with the closed text, and
  // only its past end date of 2020 tells it from the closed one. The year 0001 date stands for no
  // known end, and is also what stations that are open send.
  const closed = stationId === CLOSED_STATION_ID || stationId === REOPENED_STATION_ID;

  // Traced for index 3: it is odd, so the prices, bicycle texts, night parking texts and lift link
  // text are ''. 3 % 4 is not 0, so the short accessibility text is sent, and 3 % 3 is 0, so the
  // air mark is 'industry'. The combinations repeat every 12 stations. easyCategories is the
  // shared array itself and not a copy, so changing it in one answer would change it in all.
  return {
    stationUpdates: [
      { updateHeader: texts.special, updateLink: '', linkText: '', updateType: 'Special' },
      {
        updateHeader: texts.notice,
        updateLink: `${SITE}/notices/${stationId}`,
        linkText: '',
        updateType: 'Regular',
      },
      {
        updateHeader: texts.linkedNotice,
        updateLink: `${SITE}/timetables/summer`,
        linkText: 'timetable',
        updateType: 'Regular',
      },
    ],
    stationDetails: {
      stationId,
      stationName,
      handicapShortText: index % 4 === 0 ? '' : texts.handicapShort,
      handicapLongText: texts.handicapLong,
      airPollutionIcon: index % 3 === 0 ? 'industry' : '',
      stationMap: `${SITE}/station-maps/${stationId}.pdf`,
      nonActiveElevators: texts.elevators,
      NonActiveElevatorsLinkText: index % 2 === 0 ? texts.elevatorsLink : '',
      nonActiveElevatorsLink: `${SITE}/elevators/${stationId}`,
      stationInfoTitle: texts.infoTitle,
      stationInfo: texts.info,
      stationIsClosed: closed,
      stationIsClosedText: closed ? texts.closed : '',
      stationIsClosedUntill:
        stationId === CLOSED_STATION_ID
          ? '0001-01-01T00:00:00'
          : stationId === REOPENED_STATION_ID
            ? '2020-02-01T06:00:00'
            : '0001-01-01T00:00:00',
      carParking: texts.carParking,
      parkingCosts: withBicycles ? texts.parkingCosts : '',
      bikeParking: withBicycles ? texts.bikeParking : '',
      bikeParkingCosts: withBicycles ? texts.bikeParkingCosts : '',
      parkingTitleTranslationKey: withBicycles ? texts.parkingTitle : '',
      parkingContentTranslationKey: withBicycles ? texts.parkingContent : '',
    },
    gateInfo: gatesOf(location.latitude, location.lontitude, texts),
    easyCategories: EASY_CATEGORIES,
  };
}
