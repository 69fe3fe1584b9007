import 'i18next';

import type { TranslationResource } from './types';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    // Two trip views also name these; they hold nothing, so every lookup reads "translation".
    resources: {
      translation: TranslationResource;
      routePlan: Record<never, string>;
      routeStation: Record<never, string>;
    };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
