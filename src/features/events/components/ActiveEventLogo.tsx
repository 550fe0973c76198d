import { memo, useMemo, type ReactNode } from 'react';

import { EventLogo, KitEventLogoProvider, type EventLogoSource } from '#/kit';
import { useAppSelector } from '#/services';

import { getActiveEvent } from '../events.selectors';

function useActiveEventLogo(): EventLogoSource {
  const event = useAppSelector(getActiveEvent);
  const url = event?.eventLogo;
  const lightModeUrl = event?.eventLogoLightMode;
  return useMemo(() => ({ url, lightModeUrl }), [url, lightModeUrl]);
}

/** The active event's logo, with the wordmark until an event is chosen. */
export const ActiveEventLogo = memo(function ActiveEventLogo() {
  return <EventLogo {...useActiveEventLogo()} />;
});

/** Hands the active event's logo to the kit's headers. */
export function ActiveEventLogoProvider({ children }: { children?: ReactNode }) {
  return <KitEventLogoProvider value={useActiveEventLogo()}>{children}</KitEventLogoProvider>;
}
