/*
 * Holds the slides of the what's new pages as plain data, with no logic of its own. Each entry
 * joins three translated texts with SVG markup taken from WHATS_NEW_PICTURES, so a new slide needs
 * its picture there first. The position in the array is the slide's index, the number that the
 * paging functions count with.
 */
import type { LanguageCode } from '@/localization/languages';

import { WHATS_NEW_PICTURES } from './slidePictures';

/**
 * Asks for a text under every language code, so a language added to LanguageCode fails the type
 * check in each of these objects until its text is written.
 */
export type SlideText = Record<LanguageCode, string>;

export type WhatsNewSlide = {
  /**
   * Need not be unique: slides may share one header object.
   */
  header: SlideText;
  title: SlideText;
  /**
   * Names controls of the trip card, such as the bell or the prices button, so it has to be kept
   * in step with that card in all the languages.
   */
  text: SlideText;
  /** The slide's picture, as SVG markup. */
  ImagesUrl: string;
};

/**
 * Shared by the first and the last slide; an edit here changes both.
 */
const ALL_NEW: SlideText = {
  he: 'הכול חדש, במיוחד בשבילך!',
  en: 'All new, just for you!',
  ar: 'كل شيء جديد، خصيصًا لك!',
  ru: 'Всё новое — специально для вас!',
};

/**
 * Shared by the two middle slides.
 */
const NEW_ACTIVITIES: SlideText = {
  he: 'פעולות חדשות לנסיעה שלך!',
  en: 'New activities for your journey!',
  ar: 'إجراءات جديدة لرحلتك!',
  ru: 'Новые действия для вашей поездки!',
};

/**
 * Order matters. With these four slides, pagingButtons(3, 4, false) puts the finish button on the
 * fares slide, while pagingButtons(0, 4, true) puts it on the actions slide, so a slide added at
 * either end moves the finish for one reading direction.
 */
export const whatsNewSlides: readonly WhatsNewSlide[] = [
  {
    header: ALL_NEW,
    title: {
      he: 'פעולות נוספות לנסיעה שלך.',
      en: 'Additional activities for your journey.',
      ar: 'إجراءات إضافية لرحلتك.',
      ru: 'Дополнительные действия для вашей поездки.',
    },
    text: {
      he: 'הקישו על הפעמון בכרטיס הנסיעה ובחרו מה לעשות עם הנסיעה: עדכונים, הוספה ליומן, שיתוף ועוד.',
      en: 'Tap the bell on the trip card and choose what to do with your journey: updates, adding it to your calendar, sharing and more.',
      ar: 'اضغطوا على الجرس في بطاقة الرحلة واختاروا ما تريدون فعله برحلتكم: التحديثات والإضافة إلى التقويم والمشاركة وغير ذلك.',
      ru: 'Нажмите на колокольчик в карточке поездки и выберите, что сделать с поездкой: обновления, добавление в календарь, отправка и другое.',
    },
    ImagesUrl: WHATS_NEW_PICTURES.actions,
  },
  {
    header: NEW_ACTIVITIES,
    title: {
      he: 'עדכון על שינוי בנסיעה שלך.',
      en: 'Update on a change in your trip.',
      ar: 'تحديث عند تغيير في رحلتك.',
      ru: 'Уведомление об изменениях в вашей поездке.',
    },
    text: {
      he: 'כפתור הפעמון בכרטיס הנסיעה רושם אתכם לעדכונים על המסלול שבחרתם, כך שתדעו מיד על עיכוב או שינוי.',
      en: 'The bell button on the trip card signs you up for updates about the route you chose, so you hear at once about a delay or a change.',
      ar: 'زر الجرس في بطاقة الرحلة يسجلكم لتلقي التحديثات عن المسار الذي اخترتموه، فتعرفون فورًا بأي تأخير أو تغيير.',
      ru: 'Кнопка с колокольчиком в карточке поездки подписывает вас на обновления по выбранному маршруту: о задержке или изменении вы узнаете сразу.',
    },
    ImagesUrl: WHATS_NEW_PICTURES.tripUpdates,
  },
  {
    header: NEW_ACTIVITIES,
    title: { he: 'אוטובוסים', en: 'Buses', ar: 'الحافلات', ru: 'Автобусы' },
    text: {
      he: 'בתפריט הפעולות של כרטיס הנסיעה תמצאו את זמני היציאה של האוטובוסים בתחנת היעד.',
      en: "The trip card's actions menu gives the departure times of the buses at your destination station.",
      ar: 'في قائمة إجراءات بطاقة الرحلة تجدون مواعيد انطلاق الحافلات من محطة الوصول.',
      ru: 'В меню действий карточки поездки — время отправления автобусов от станции назначения.',
    },
    ImagesUrl: WHATS_NEW_PICTURES.buses,
  },
  {
    header: ALL_NEW,
    title: {
      he: 'פרטי מחירי הנסיעה',
      en: 'Trip fares details',
      ar: 'تفاصيل أسعار الرحلة',
      ru: 'Подробности о стоимости поездки',
    },
    text: {
      he: 'כפתור המחירים בכרטיס הנסיעה מציג את מחירי הכרטיסים לפי פרופיל הנוסע.',
      en: 'The prices button on the trip card shows the ticket prices for each passenger profile.',
      ar: 'زر الأسعار في بطاقة الرحلة يعرض أسعار التذاكر حسب فئة المسافر.',
      ru: 'Кнопка цен в карточке поездки показывает стоимость билетов для каждой категории пассажиров.',
    },
    ImagesUrl: WHATS_NEW_PICTURES.fares,
  },
];
