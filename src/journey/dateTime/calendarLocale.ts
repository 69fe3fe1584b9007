import { LocaleConfig } from 'react-native-calendars';

import { CALENDAR_LOCALES } from '@/core/config/constants';
import { LANGUAGE_CODES, type LanguageCode } from '@/localization/languages';

// The calendar widget keeps its locales in one table of its own for the whole app.
type WidgetLocales = { locales: Record<string, unknown>; defaultLocale: string };

/** Sets the widget's month and day names from the app's tables and makes `language` its locale. */
export function applyCalendarLocale(language: LanguageCode): void {
  const widget = LocaleConfig as WidgetLocales;
  for (const code of LANGUAGE_CODES) {
    const names = CALENDAR_LOCALES[code];
    widget.locales[code] = {
      monthNames: [...names.monthNames],
      monthNamesShort: [...names.monthNamesShort],
      dayNames: [...names.dayNames],
      dayNamesShort: [...names.dayNamesShort],
      today: names.today,
    };
  }
  widget.defaultLocale = language;
}
