/*
 * Holds back its children until the terms are accepted, showing the terms dialog in their place.
 * Effects follow the same state to update the app's loading flag and the startup timing marks.
 */
import { useEffect, useRef, type ReactNode } from 'react';

import { useApp } from '../app/AppContext';
import { StartupPerformance } from '../startup';
import { TermsDialog } from './TermsDialog';
import { useTerms } from './useTerms';

export function TermsView({ children }: { children?: ReactNode }) {
  const { showTerms, hasAcceptedTerms, updateAcceptedTermsType } = useTerms();
  const { setLoading } = useApp();
  const resolved = useRef(false);

  useEffect(() => setLoading(!showTerms), [setLoading, showTerms]);

  useEffect(() => {
    // With terms accepted earlier, the first run goes straight to the end mark without a start.
    if (showTerms && !hasAcceptedTerms) StartupPerformance.markBlockingStart('Terms');
    else StartupPerformance.markBlockingEnd('Terms');
  }, [hasAcceptedTerms, showTerms]);

  useEffect(() => {
    if (showTerms || resolved.current) return;
    // The ref limits the mark to one per mounted view, even if the effect runs again.
    resolved.current = true;
    StartupPerformance.markOnce('all_blocking_resolved');
  }, [showTerms]);

  if (showTerms)
    return <TermsDialog open={!hasAcceptedTerms} onAgreePress={() => updateAcceptedTermsType('ACCEPTED')} />;
  return children;
}
