import { resources } from '#/foundation';

import { getTestI18n } from './i18n';

/** Loads the app's built-in en-US table into the kit's test translations, so tests read real texts. */
export function loadAppTexts(): void {
  const i18n = getTestI18n();
  for (const [language, namespaces] of Object.entries(resources)) {
    for (const [namespace, table] of Object.entries(namespaces))
      i18n.addResourceBundle(language, namespace, table, true, false);
  }
}
