import { useEffect, type ReactNode } from 'react';

import { useI18nTranslation } from '#/foundation';

import { useAppSetters } from '../app/AppContext';

export function I18NextValidator({ children }: { children?: ReactNode }) {
  const { translationAvailable } = useI18nTranslation();
  const { setTranslationAvailable } = useAppSetters();
  useEffect(() => setTranslationAvailable(translationAvailable), [setTranslationAvailable, translationAvailable]);
  return translationAvailable ? children : null;
}
