import { useTranslation } from 'react-i18next';

// Stand-in until the foundation offers the display language itself: the
// language the translation library resolved.
export function useDisplayLanguage(): string | undefined {
  const { i18n } = useTranslation();
  return i18n.resolvedLanguage ?? i18n.language;
}
