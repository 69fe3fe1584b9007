/*
 * Picks the messages shown with a journey from fixed texts in four languages. One draw, seeded by
 * the first train's number and the date, decides between track works, bicycles and neither; a
 * separate test on the two end stations can add the entrance notice. The language selects only the
 * wording, never which messages appear.
 */
import type { TravelMessage } from '../../../../src/journey/store/types';
import type { LanguageCode } from '../../../../src/localization/languages';
import { seedOf } from './seed';
import type { LocalDate } from './time';

/** Station whose closed entrance every journey from or to it is told about. */
export const CENTRAL_STATION_ID = 680;

const NOTICE = 1;
const WARNING = 2;

type Text = { title: string; message: string };

/**
 * Keyed by `LanguageCode`, so a language added to that type fails to compile until each of these
 * tables has its text.
 */
const TRACK_WORKS: Record<LanguageCode, Text> = {
  he: { title: 'עבודות במסילה', message: 'בשל עבודות במסילה הרכבת עלולה להתעכב עד 10 דקות.' },
  en: { title: 'Track works', message: 'Because of track works this train may run up to 10 minutes late.' },
  ar: { title: 'أعمال في السكة', message: 'بسبب أعمال في السكة قد يتأخر هذا القطار حتى 10 دقائق.' },
  ru: { title: 'Работы на путях', message: 'Из-за работ на путях поезд может опоздать до 10 минут.' },
};

const BICYCLES: Record<LanguageCode, Text> = {
  he: { title: 'אופניים', message: 'עולים עם אופניים רק בקרונות המסומנים בסמל האופניים.' },
  en: { title: 'Bicycles', message: 'Bicycles board only in the cars marked with the bicycle sign.' },
  ar: { title: 'الدراجات', message: 'يُسمح بصعود الدراجات في العربات المعلَّمة بإشارة الدراجة فقط.' },
  ru: { title: 'Велосипеды', message: 'С велосипедами можно входить только в вагоны со значком велосипеда.' },
};

const CENTRAL_ENTRANCE: Record<LanguageCode, Text> = {
  he: { title: 'דלוורה מרכז', message: 'הכניסה המערבית לתחנה סגורה לשיפוץ; יש להשתמש בכניסה המזרחית.' },
  en: {
    title: 'Dalvera Central',
    message: 'The western entrance of the station is closed for renovation; please use the eastern entrance.',
  },
  ar: {
    title: 'دالفيرا المركزية',
    message: 'المدخل الغربي للمحطة مغلق للترميم؛ يرجى استخدام المدخل الشرقي.',
  },
  ru: {
    title: 'Дальвера Центральная',
    message: 'Западный вход на станцию закрыт на ремонт; пользуйтесь восточным входом.',
  },
};

export type MessageContext = {
  from: number;
  to: number;
  /**
   * Later trains of a journey don't count: two journeys that start on the same train that day get
   * the same draw, wherever they end.
   */
  firstTrainNumber: number;
  date: LocalDate;
  language: LanguageCode;
};

/** About one journey in six carries a warning and one in six a notice; journeys at 680 one more. */
export function travelMessagesOf({
  from,
  to,
  firstTrainNumber,
  date,
  language,
}: MessageContext): TravelMessage[] {
  const messages: TravelMessage[] = [];
  // A seed of 13 leaves 1, the bicycle notice; remainders 2 to 5 add nothing.
  const draw = seedOf('messages', firstTrainNumber, date) % 6;
  // The spread makes a new object, so adding the severity leaves the shared table unchanged.
  if (draw === 0) messages.push({ ...TRACK_WORKS[language], sevirity: WARNING });
  if (draw === 1) messages.push({ ...BICYCLES[language], sevirity: NOTICE });
  // Independent of the draw, so a journey can carry two messages, this one last. Merely changing
  // trains at 680 doesn't count.
  if (from === CENTRAL_STATION_ID || to === CENTRAL_STATION_ID) {
    messages.push({ ...CENTRAL_ENTRANCE[language], sevirity: NOTICE });
  }
  return messages;
}
