/*
 * Holds a fixed list of rail updates with their texts in four languages and turns it into service
 * records for one language at a time. serviceRailUpdates walks ITEMS in written order, picks the
 * texts of the asked language and drops the keys an item has no value for. Each call builds new
 * objects, so a caller may change its result without touching ITEMS.
 */
import type { RailUpdate } from '../../../src/alerts/store/types';
import type { LanguageCode } from '../../../src/localization/languages';

// The operator's rail updates as the development service sends them, in server order. The texts
// carry HTML character references, as the operator's editors write them.
export type ServiceRailUpdate = RailUpdate & { id: number; updateType: number };

/**
 * Without content, serviceRailUpdates sends no updateContent key at all.
 */
type Texts = { header: string; content?: string };

/**
 * Ends in a slash, so an item adds only its last segment, such as 5101 or timetable.
 */
const LINK = 'https://www.ravorer-zerovida.example/updates/';

/**
 * The Record makes the compiler ask for texts in each language code, so a new language does not
 * compile until every item has them. The link sits beside the texts because it is the same in all
 * languages.
 */
const ITEMS: { id: number; updateType: number; link?: string; texts: Record<LanguageCode, Texts> }[] = [
  {
    id: 5101,
    updateType: 1,
    link: `${LINK}5101`,
    texts: {
      he: {
        header: 'עבודות תשתית ב&quot;קו החוף&quot; בסוף השבוע',
        content:
          'ביום שישי ובמוצאי שבת לא יפעלו רכבות בין דלוורה מרכז לתחנות הצפון. יופעלו אוטובוסים חלופיים &quot;שאטל&quot; מהתחנה.',
      },
      en: {
        header: 'Engineering works on the &quot;coastal line&quot; this weekend',
        content:
          'On Friday and Saturday night no trains run between Dalvera Central and the northern stations. Replacement &quot;shuttle&quot; buses leave from the station forecourt.',
      },
      ar: {
        header: 'أعمال بنية تحتية على &quot;الخط الساحلي&quot; في نهاية الأسبوع',
        content:
          'يوم الجمعة وليلة السبت لا تعمل القطارات بين دالفيرا المركزية والمحطات الشمالية. تعمل حافلات بديلة &quot;مكوكية&quot; من ساحة المحطة.',
      },
      ru: {
        header: 'Ремонтные работы на &quot;прибрежной линии&quot; в выходные',
        content:
          'В пятницу и в субботу вечером поезда между станцией Дальвера Центральная и северными станциями не ходят. Работают автобусы-&quot;шаттлы&quot; от привокзальной площади.',
      },
    },
  },
  {
    id: 5102,
    updateType: 2,
    texts: {
      he: {
        header: 'רציף 2 בנמל התעופה ארדן סגור',
        content: 'בשל שיפוץ, הרכבות לנמל התעופה ארדן יעצרו ברציף 1 עד סוף החודש.',
      },
      en: {
        header: 'Platform 2 at Ardan Airport is closed',
        content:
          'While it is renovated, trains to Ardan Airport stop at platform 1 until the end of the month.',
      },
      ar: {
        header: 'الرصيف 2 في مطار أردان مغلق',
        content: 'بسبب أعمال التجديد، تتوقف القطارات إلى مطار أردان على الرصيف 1 حتى نهاية الشهر.',
      },
      ru: {
        header: 'Платформа 2 в Аэропорту Ардан закрыта',
        content: 'На время ремонта поезда в Аэропорт Ардан прибывают на платформу 1 до конца месяца.',
      },
    },
  },
  {
    id: 5103,
    updateType: 3,
    link: `${LINK}timetable`,
    texts: {
      he: { header: 'לוח זמנים חדש מיום ראשון &ndash; בדקו את הנסיעה שלכם' },
      en: { header: 'New timetable from Sunday &ndash; check your journey' },
      ar: { header: 'جدول مواعيد جديد ابتداءً من يوم الأحد &ndash; تحققوا من رحلتكم' },
      ru: { header: 'Новое расписание с воскресенья &ndash; проверьте свою поездку' },
    },
  },
];

/** The current list in one language; the last item has a header only, as ticker-only items do. */
export function serviceRailUpdates(language: LanguageCode): ServiceRailUpdate[] {
  // Optional values are spread in only when defined, so a missing one gives a missing key and not
  // a key holding undefined. An empty string would still be sent. Item 5102 comes out with
  // updateContent and no updateLink, 5103 the other way round.
  return ITEMS.map(({ id, updateType, link, texts }) => ({
    id,
    updateType,
    updateHeader: texts[language].header,
    ...(texts[language].content === undefined ? {} : { updateContent: texts[language].content }),
    ...(link === undefined ? {} : { updateLink: link }),
  }));
}
