import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '#/platform/documentLanguage';

import { initializeMomentLocale } from './dateLocale';
import { formatValue } from './formats';
import { DEFAULT_LOCALE } from './locale';
import { createLanguageDetector, createResourceBackend } from './plugins';
import type { TranslationStore } from './translationStore';

let ready: Promise<unknown> | undefined;

/**
 * Sets up the shared translation facility once, reading the active event and dispatching
 * through the given store; later calls return the first set-up. The tables use the older
 * plural form (key / key_plural, 0 takes the plural), which needs 'v3'.
 */
export function setupTranslations(store: TranslationStore): Promise<unknown> {
  if (ready) return ready;
  i18next.on('languageChanged', setDocumentLanguage);
  // eslint-disable-next-line import/no-named-as-default-member -- plug-ins register on the shared instance
  ready = i18next
    .use(createLanguageDetector(store))
    .use(createResourceBackend(store))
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
  return ready;
}
