/*
 * Bridges two of the shell's hooks to the kit's analytics and linking contexts, so it must stand
 * inside whatever those hooks read from.
 */
import { useMemo, type ReactNode } from 'react';

import { KitAnalyticsProvider, KitLinkingProvider, type KitOpenUrl } from '#/kit';

import { useKitRecordEvent } from '../analytics';
import { useLinking } from '../deepLinks/useLinking';

/** Hands the app's analytics recorder and its one URL opener to the kit's components. */
export function KitServicesProvider({ children }: { children?: ReactNode }) {
  const recordEvent = useKitRecordEvent();
  const { openUrl } = useLinking();
  // Kept stable until `openUrl` changes, since a new object on each drawing would redraw every
  // consumer of the linking context.
  const opener = useMemo<{ openUrl: KitOpenUrl }>(
    () => ({ openUrl: (url, inApp, onClose) => openUrl(url ?? '', inApp, onClose) }),
    [openUrl],
  );
  return (
    <KitAnalyticsProvider value={recordEvent}>
      <KitLinkingProvider value={opener}>{children}</KitLinkingProvider>
    </KitAnalyticsProvider>
  );
}
