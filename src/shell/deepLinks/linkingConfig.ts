import { Platform } from 'react-native';

// The app's own link addresses. The events web domain and DEEP_LINK_HOST are build
// settings; they join the build configuration table once it holds them.
export const appScheme = 'redededeviri://';

const EVENTS_WEB_DOMAIN = process.env.EXPO_PUBLIC_EVENTS_WEB_DOMAIN ?? 'events.corvex.example';
const DEEP_LINK_HOST = process.env.EXPO_PUBLIC_DEEP_LINK_HOST ?? 'links.corvex.example';

const moreScreens = {
  FAQs: 'faq',
  Gamification: 'games',
  BadgePickupInfo: 'badge-pickup-info',
  SafetySecurity: 'safety-security',
  HelpDesk: 'help-desk',
  MessageCenter: 'message-center',
};

/**
 * In the browser the app is itself a page: addresses on that page's origin that name a page of
 * the app are the app's own links (the page is opened with them); the origin's other pages are web pages.
 */
export const pageOrigin: string | undefined =
  Platform.OS === 'web' && typeof window !== 'undefined' && /^https?:/.test(window.location?.origin ?? '')
    ? window.location.origin
    : undefined;

export const linking = Object.freeze({
  prefixes: [
    appScheme,
    `https://${EVENTS_WEB_DOMAIN}`,
    `https://${DEEP_LINK_HOST}`,
    ...(pageOrigin ? [pageOrigin] : []),
  ] as readonly string[],
  config: {
    screens: {
      EventHome: {
        path: 'events/:eventId',
        screens: {
          EventHomeTabs: {
            path: 'tabs',
            screens: {
              EventHomeTab: 'home',
              EventCatalogTab: 'catalog',
              EventCalendarTab: { path: 'planner', parse: { showOnboarding: (value: string) => value === 'true' } },
              EventTransportationTab: {
                path: 'navigate',
                screens: { TransportationInfo: 'transport', Venues: 'maps' },
              },
              EventNavigateTab: 'wayfinding',
              EventMapsTab: 'maps',
              EventMoreMenuTab: { path: 'more', screens: moreScreens },
              Surveys: 'more/evaluations',
              CatalogFilter: 'catalog/filter',
              SponsorList: 'home/sponsors',
              SponsorDetails: 'home/sponsors/sponsor-info',
              ImagePanZoom: 'home/sponsors/expoHallMap',
              Parlova: 'more/parlova',
              WayFinding: 'navigate/wayfinding',
            },
          },
        },
      },
    },
  },
});
