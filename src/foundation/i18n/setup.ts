import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { initializeMomentLocale } from './dateLocale';
import { formatValue } from './formats';
import { DEFAULT_LOCALE } from './locale';
import { languageDetector, resourceFromCache } from './plugins';

// Loaded once by the entry module, right after the polyfills. The tables use the
// older plural form (key / key_plural, 0 takes the plural), which needs 'v3'.
// eslint-disable-next-line import/no-named-as-default-member -- plug-ins register on the shared instance
export const i18nReady = i18next
  .use(languageDetector)
  .use(resourceFromCache)
  .use(initReactI18next)
  .init(
    {
      compatibilityJSON: 'v3',
      load: 'currentOnly',
      fallbackLng: [DEFAULT_LOCALE],
      react: { useSuspense: false },
      interpolation: { escapeValue: false, format: formatValue as (value: unknown, format?: string) => string },
    },
    initializeMomentLocale,
  );

export default i18next;
