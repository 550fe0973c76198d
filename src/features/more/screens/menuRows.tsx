/*
 * Describes the event menu as a plain table: each row names its group and key, decides from the
 * inputs whether it appears, and builds its own element. Both functions of a row take the same
 * Inputs object, so a caller can test shown first and then call draw with the same values. The
 * table keeps no state. Groups have a gate of their own, isGroupAllowed, which is separate from
 * the tests of the rows, and MENU_GROUPS gives the order of the groups.
 */
import type { ReactElement } from 'react';

import type { EventFeatures, EventRecord } from '#/features/events';
import { StringUtils } from '#/foundation';
import { SettingItem } from '#/kit/settings';

import { BadgePickupItem, MessageCenterMenuItem, moreAnalytics as tap, SurveysMenuItem } from '../components/MenuItems';

export type MenuGroup = 'yourInformation' | 'eventInfo' | 'support' | 'aboutThisApp';

/**
 * Everything a row depends on is passed in, so shown and draw call no hooks themselves. The event
 * may be missing, and a row that reads it has to allow for that.
 */
type Inputs = {
  event?: EventRecord;
  features: EventFeatures;
  isAuthenticated: boolean;
  t: (key: string, options?: Record<string, string>) => string;
  /** The plural sponsor word of the event. */
  labelSponsors: string;
};

export type MenuRow = {
  group: MenuGroup;
  key: string;
  /**
   * draw does not repeat this test, so it counts on being called only for rows where shown
   * returned true.
   */
  shown: (inputs: Inputs) => boolean;
  draw: (inputs: Inputs) => ReactElement;
};

/**
 * A missing faq is read as an empty object, so contentUpload and url come out undefined instead of
 * throwing.
 */
const faqOf = (features: EventFeatures) => (features.faq ?? {}) as { contentUpload?: boolean; url?: string };
/**
 * Gives the empty text for a missing agenda as well as for a missing url; the agenda row compares
 * against that same text.
 */
const agendaUrl = (features: EventFeatures) => (features as { agenda?: { url?: string } }).agenda?.url ?? '';
/**
 * Any truthy value counts as on, even an empty object: evaluations set to {} shows its row, while
 * null, false or undefined hides it.
 */
const on = (value: unknown) => Boolean(value);

// One line per row, in the menu's order; a row shows only when its service is on for the event.
export const MENU_ROWS: MenuRow[] = [
  {
    group: 'yourInformation',
    key: 'messageCenter',
    // Strictly true is required, so a missing event or an unset flag hides the row.
    shown: ({ event }) => event?.useInAppNotifications === true,
    draw: () => <MessageCenterMenuItem />,
  },
  {
    group: 'yourInformation',
    key: 'surveys',
    shown: ({ features }) => on(features.evaluations),
    draw: () => <SurveysMenuItem />,
  },
  {
    group: 'yourInformation',
    key: 'profile',
    shown: () => true,
    draw: ({ t, isAuthenticated }) => (
      <SettingItem.Route
        testID="more.profile"
        title={t(isAuthenticated ? 'event.menu.yourProfileSettings' : 'event.menu.yourSettings')}
        route="Profile"
        analytics={tap('profile_button', 'profile')}
      />
    ),
  },
  {
    group: 'yourInformation',
    key: 'badge',
    shown: ({ isAuthenticated }) => isAuthenticated,
    draw: () => <BadgePickupItem />,
  },
  {
    group: 'eventInfo',
    key: 'agenda',
    shown: ({ features }) => agendaUrl(features) !== '',
    draw: ({ t, features }) => (
      <SettingItem.Link
        title={t('event.menu.agenda')}
        url={agendaUrl(features)}
        internal
        iconName="exportSmall"
        analytics={tap('agenda_button')}
      />
    ),
  },
  {
    group: 'eventInfo',
    key: 'faqs',
    shown: ({ features }) => on(features.faq),
    // Uploaded content opens the app's own FAQs route; otherwise the row links to the url. With
    // faq set to {} the row still shows, but as a disabled link, because there is no address to
    // open.
    draw: ({ t, features }) =>
      faqOf(features).contentUpload === true ? (
        <SettingItem.Route title={t('event.menu.faqs')} route="FAQs" analytics={tap('faq_button')} />
      ) : (
        <SettingItem.Link
          title={t('event.menu.faqs')}
          url={faqOf(features).url}
          internal
          iconName="exportSmall"
          disabled={!faqOf(features).url}
          analytics={tap('faq_button')}
        />
      ),
  },
  {
    group: 'eventInfo',
    key: 'games',
    shown: ({ features }) => on(features.gamification),
    draw: ({ t }) => (
      <SettingItem.Route
        testID="more.games"
        title={t('event.menu.games')}
        route="Gamification"
        analytics={tap('games_button')}
      />
    ),
  },
  {
    group: 'eventInfo',
    key: 'livePolling',
    // The cast changes the type only; a missing livePolling reads as undefined and hides the row.
    shown: ({ features }) => on((features as { livePolling?: unknown }).livePolling),
    draw: ({ t }) => (
      <SettingItem.Target
        title={t('event.menu.livePolling')}
        target="livePolling"
        internal
        analytics={tap('live_poll_button', 'live_poll')}
      />
    ),
  },
  {
    group: 'eventInfo',
    key: 'parlova',
    shown: ({ features }) => on(features.peerConnect),
    draw: ({ t }) => (
      <SettingItem.Route
        title={t('event.menu.parlova')}
        route="Parlova"
        analytics={tap('peer_connect_button', 'peer_connect')}
      />
    ),
  },
  {
    group: 'eventInfo',
    key: 'sponsors',
    shown: ({ features }) => on(features.sponsors),
    draw: ({ t, labelSponsors }) => (
      <SettingItem.Route
        testID="more.sponsors"
        title={t('event.menu.sponsors', { labelSponsors: StringUtils.toSentenceCase(labelSponsors) })}
        route="SponsorList"
        analytics={tap('sponsors_button', 'sponsors')}
      />
    ),
  },
  {
    group: 'support',
    key: 'helpDesk',
    shown: ({ features }) => on(features.helpDesk),
    draw: ({ t }) => (
      <SettingItem.Route
        testID="more.help_desk"
        title={t('event.menu.helpDesk')}
        route="HelpDesk"
        analytics={tap('help_desk_button')}
      />
    ),
  },
  {
    group: 'support',
    key: 'safetySecurity',
    shown: ({ features }) => on(features.safetyNotice),
    draw: ({ t }) => (
      <SettingItem.Route
        testID="more.safety_security"
        title={t('event.menu.safetySecurity')}
        route="SafetySecurity"
        analytics={tap('safety_security_button')}
      />
    ),
  },
  {
    group: 'aboutThisApp',
    key: 'infoDisclosures',
    shown: () => true,
    draw: ({ t }) => <SettingItem.Route title={t('event.menu.infoDisclosures')} route="EventGlobalMenu" />,
  },
];

/**
 * Stricter than the on test of the rows: true or {} fails here. With helpDesk set to {} and no
 * safetyNotice, the help desk row passes its own test but its group stays closed.
 */
const hasFields = (value: unknown) => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The Support group is drawn only when one of its services has settings of its own. */
export const isGroupAllowed = (group: MenuGroup, features: EventFeatures) =>
  group !== 'support' ||
  hasFields((features as { helpDesk?: unknown }).helpDesk) ||
  hasFields((features as { safetyNotice?: unknown }).safetyNotice);

/**
 * The type does not check that this list is complete, so a new MenuGroup has to be added here by
 * hand.
 */
export const MENU_GROUPS: MenuGroup[] = ['yourInformation', 'eventInfo', 'support', 'aboutThisApp'];
