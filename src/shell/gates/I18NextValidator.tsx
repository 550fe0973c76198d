/*
 * Renders its children only once translations are available, and copies that flag into the app
 * context whenever it changes.
 */
import { useEffect, type ReactNode } from 'react';

import { useI18nTranslation } from '#/foundation';

import { useApp } from '../app/AppContext';

export function I18NextValidator({ children }: { children?: ReactNode }) {
  const { translationAvailable } = useI18nTranslation();
  const { setTranslationAvailable } = useApp();
  useEffect(() => setTranslationAvailable(translationAvailable), [setTranslationAvailable, translationAvailable]);
  return translationAvailable ? children : null;
}
