/*
 * Gives components the translation readiness flag and redraws them when it changes.
 */
import { useSelector } from 'react-redux';

import { isTranslationAvailable } from './translation.selectors';

export function useI18nTranslation(): { translationAvailable: boolean } {
  return { translationAvailable: useSelector(isTranslationAvailable) };
}
