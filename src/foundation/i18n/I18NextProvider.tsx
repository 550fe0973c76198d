/*
 * Keeps a language that was picked but has not yet taken effect, and shares it through a React
 * context. The pick is held twice: in languageStorage, where code outside React reads it, and in
 * state, which re-renders the consumers. A pick has to be set before the change is requested
 * through redux, because the next languageChanged event compares it with what i18next resolved and
 * then clears both copies.
 */
import i18next from 'i18next';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { getUserLanguage, setUserLanguage as holdUserLanguage } from './languageStorage';
import { eventsLanguageAsyncActions } from './translation.actions';
import { useToast } from '../hooks/toast';

export type I18NextContextValue = {
  language?: string;
  setUserLanguage: (code: string) => void;
  changeUserLanguage: (code: string) => void;
};

export const I18NextContext = createContext<I18NextContextValue>({
  setUserLanguage: () => undefined,
  changeUserLanguage: () => undefined,
});

export function useI18Next(): I18NextContextValue {
  return useContext(I18NextContext);
}

const LANGUAGE_ERROR = 'error.api.errorOnLanguageSettingUpdate';

/** Language context of an open event: holds the user's pick and warns when it did not take. */
export function I18NextProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState<string>();
  const { showToast } = useToast();
  const { t } = useTranslation();
  const dispatch = useDispatch();

  useEffect(() => {
    const onLanguageChanged = () => {
      const pick = getUserLanguage();
      // A pick of fr-FR with en-US resolved warns; a change with no pick pending stays silent.
      if (pick && pick !== i18next.resolvedLanguage) {
        const message = t(LANGUAGE_ERROR);
        showToast({ id: message, type: 'warning', size: 'medium', title: t('error.generic.title'), children: message });
      }
      // Cleared whether or not the pick took, so a later change is not judged against an old pick.
      holdUserLanguage(undefined);
      setLanguage(undefined);
    };
    i18next.on('languageChanged', onLanguageChanged);
    return () => i18next.off('languageChanged', onLanguageChanged);
  }, [showToast, t]);

  const value = useMemo<I18NextContextValue>(
    () => ({
      language,
      setUserLanguage: (code) => {
        holdUserLanguage(code);
        setLanguage(code);
      },
      changeUserLanguage: (code) => dispatch(eventsLanguageAsyncActions.changeLanguageRequest(code)),
    }),
    [language, dispatch],
  );

  return <I18NextContext.Provider value={value}>{children}</I18NextContext.Provider>;
}
