import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { cirrataShell } from './cirrataShell';
import { useCirrata } from './useCirrata';

export function CirrataProvider({ children }: { children?: ReactNode }) {
  const { isCirrataConfigured, error, refreshConfig, configureCirrata } = useCirrata();
  const setAppReady = cirrataShell.useSetAppReady();
  const { t } = useTranslation();
  const { ContentProvider, ErrorState } = cirrataShell;

  // The content shows as soon as the SDK holds a configuration (a stored one on a returning
  // start): the client configuration's verification goes on behind it, and lets the app open
  // whatever its answer.
  useEffect(() => {
    configureCirrata();
  }, [configureCirrata]);

  // Each rerun counts, so a rerun that fails again at once with the same text still
  // brings the error page back instead of leaving the splash up.
  const [attempt, setAttempt] = useState(0);

  // The splash gives way so that the error page can be seen.
  useEffect(() => {
    if (error) setAppReady();
  }, [error, attempt, setAppReady]);

  const onRefresh = useCallback(() => {
    setAppReady(false);
    refreshConfig();
    setAttempt((count) => count + 1);
  }, [refreshConfig, setAppReady]);

  if (error) {
    return (
      <ErrorState
        header={t('error.generic.title')}
        message={t(error)}
        buttonProps={{ icon: 'refresh', title: t('label.refresh'), onPress: onRefresh }}
      />
    );
  }
  return isCirrataConfigured ? <ContentProvider>{children}</ContentProvider> : null;
}
