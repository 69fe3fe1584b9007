/*
 * Supplies the gallery's sample wording in two languages. A caller passes the current language
 * code to galleryTexts and gets back one complete set of strings, which it can hand down as a
 * single object. The sets are shared module constants, not copies, so callers must treat them as
 * read-only.
 */
import type { LanguageCode } from '@/localization/languages';

/**
 * A Record over a fixed union makes every key mandatory in both sets. A new key has to be added
 * here and to `en` and `he` alike, or the file stops compiling, so a section can't meet a missing
 * text.
 */
type Samples = Record<
  | 'title'
  | 'colours'
  | 'text'
  | 'sample'
  | 'icons'
  | 'recoloured'
  | 'buttons'
  | 'cards'
  | 'cardBody'
  | 'forms'
  | 'consent'
  | 'terms'
  | 'privacy'
  | 'setting'
  | 'settingHint'
  | 'html'
  | 'modals'
  | 'message'
  | 'question'
  | 'choose'
  | 'once'
  | 'weekly'
  | 'daily'
  | 'legacyTitle'
  | 'overlay'
  | 'unregistered'
  | 'leave',
  string
>;

// Sample wording for the developer gallery only; the app's own texts come from the tables.
const SAMPLES: { en: Samples; he: Samples } = {
  en: {
    title: 'UI kit gallery',
    colours: 'Colours',
    text: 'Text sizes and weights',
    sample: 'Dalvera Central to Ardan Airport',
    icons: 'Icon table',
    recoloured: 'Recoloured and mirrored',
    buttons: 'Buttons',
    cards: 'Card',
    cardBody: 'Departure 08:12 · Platform 3',
    forms: 'Form controls',
    consent: 'I have read and accept',
    terms: 'the terms of use',
    privacy: 'the privacy notice',
    setting: 'Show the accessibility button',
    settingHint: 'A floating button that changes the size of all text',
    html: 'HTML text',
    modals: 'Modal kinds',
    message: 'Works on the line between Dalvera Central and Ardan Airport tonight.',
    question: 'Receive updates about changes to your trips?',
    choose: 'Choose a language',
    once: 'For this trip only',
    weekly: 'Every week on chosen days',
    daily: 'Daily',
    legacyTitle: 'Route details',
    overlay: 'Trains leave every 20 minutes.',
    unregistered: 'Drawn only once its feature registers it',
    leave: 'Leave the app for the operator’s site',
  },
  he: {
    title: 'גלריית רכיבי הממשק',
    colours: 'צבעים',
    text: 'גדלים ומשקלים של טקסט',
    sample: 'מדלוורה מרכז לנמל התעופה ארדן',
    icons: 'טבלת הסמלים',
    recoloured: 'צבועים מחדש והפוכים',
    buttons: 'כפתורים',
    cards: 'כרטיס',
    cardBody: 'יציאה 08:12 · רציף 3',
    forms: 'רכיבי טופס',
    consent: 'קראתי ואני מסכים/ה',
    terms: 'לתנאי השימוש',
    privacy: 'למדיניות הפרטיות',
    setting: 'הצגת כפתור הנגישות',
    settingHint: 'כפתור צף שמשנה את גודל כל הטקסט',
    html: 'טקסט HTML',
    modals: 'סוגי חלונות',
    message: 'עבודות בקו בין דלוורה מרכז לנמל התעופה ארדן הלילה.',
    question: 'לקבל עדכונים על שינויים בנסיעות שלך?',
    choose: 'בחירת שפה',
    once: 'לנסיעה זו בלבד',
    weekly: 'בכל שבוע בימים שנבחרו',
    daily: 'יומי',
    legacyTitle: 'פרטי המסלול',
    overlay: 'רכבות יוצאות כל 20 דקות.',
    unregistered: 'מוצג רק לאחר שהרכיב שלו נרשם',
    leave: 'יציאה מהיישומון לאתר המפעיל',
  },
};

export type GalleryTexts = Samples;

export function galleryTexts(language: LanguageCode): GalleryTexts {
  // There are only two sets for the four languages the gallery offers: 'he' and 'ar' get the
  // Hebrew one, 'en' and 'ru' the English one. Any further code also falls through to English, so
  // the result is never undefined.
  return language === 'he' || language === 'ar' ? SAMPLES.he : SAMPLES.en;
}
