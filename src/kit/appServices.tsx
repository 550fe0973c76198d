// The analytics recorder and URL opener the kit's components use, as contexts: the app
// shell provides its own (the kit cannot import the shell, which draws with the kit).
import { createContext, memo, useCallback, useContext, useMemo, type ComponentType } from 'react';
import { Linking } from 'react-native';

import { showAlert } from '#/platform/alert';
import { openInAppBrowser, openWithSystem } from '#/platform/browser';

export type AnalyticsAttributes = {
  tags?: string[] | string;
  custom?: Record<string, unknown>;
  [key: string]: unknown;
};

export type AnalyticsEvent = {
  name: string;
  attributes?: AnalyticsAttributes;
  metrics?: Record<string, number>;
  immediate?: boolean;
};

/** What a pressable kit component takes: an event without its name, which the component adds. */
export type AnalyticsRecord = Partial<AnalyticsEvent>;

export type RecordEvent = (event: AnalyticsEvent) => void;

const AnalyticsContext = createContext<RecordEvent>(() => undefined);

export const KitAnalyticsProvider = AnalyticsContext.Provider;

export function useAnalytics(): { recordEvent: RecordEvent } {
  const recordEvent = useContext(AnalyticsContext);
  return useMemo(() => ({ recordEvent }), [recordEvent]);
}

export type WithAnalyticsProps = { recordEvent?: RecordEvent };

/** Hands the recorder to a component before its own props, so a caller's `recordEvent` wins. */
export function withAnalytics<P extends { recordEvent: RecordEvent }>(Component: ComponentType<P>) {
  function WithAnalytics(props: Omit<P, 'recordEvent'> & WithAnalyticsProps) {
    const { recordEvent } = useAnalytics();
    return <Component {...({ recordEvent, ...props } as P)} />;
  }
  WithAnalytics.displayName = `withAnalytics(${Component.displayName ?? Component.name})`;
  return memo(WithAnalytics);
}

/** Merges a caller's record over an event of the component's name; the record's own fields win. */
export function analyticsEvent(name: string, record: AnalyticsRecord): AnalyticsEvent {
  return { name, ...record } as AnalyticsEvent;
}

// The one opener admits only these; anything else gets the opener's alert.
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'itms-apps:', 'market:', 'corvexevents:'];

export function isOpenableUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

function refuse(url: string) {
  showAlert('Corvex Events', `Can't handle url: ${url}`);
}

export type OpenUrl = (url: string | undefined, inApp?: boolean, onClose?: () => void) => void;

type LinkingOpener = { openUrl: OpenUrl };

const defaultOpener: LinkingOpener = {
  openUrl: (url, inApp, onClose) => {
    if (!url || !isOpenableUrl(url)) {
      refuse(url ?? '');
      return;
    }
    if (inApp && /^https?:/i.test(url)) {
      openInAppBrowser(url)
        .then(() => onClose?.())
        .catch(() => openWithSystem(url).catch(() => refuse(url)));
      return;
    }
    Linking.canOpenURL(url)
      .then((can) => (can ? openWithSystem(url) : refuse(url)))
      .catch(() => refuse(url));
  },
};

const LinkingContext = createContext<LinkingOpener>(defaultOpener);

export const KitLinkingProvider = LinkingContext.Provider;

export function useLinking(_openAlways = false): LinkingOpener {
  const opener = useContext(LinkingContext);
  const openUrl = useCallback<OpenUrl>((url, inApp, onClose) => opener.openUrl(url, inApp, onClose), [opener]);
  return useMemo(() => ({ openUrl }), [openUrl]);
}

/** The logo of the event a header shows: its address, and its light-mode form where it has one. */
export type EventLogoSource = { url?: string; lightModeUrl?: string };

const EventLogoContext = createContext<EventLogoSource>({});

/** The app hands the active event's logo to the kit's headers here; without it they show the wordmark. */
export const KitEventLogoProvider = EventLogoContext.Provider;

export function useEventLogoSource(): EventLogoSource {
  return useContext(EventLogoContext);
}
