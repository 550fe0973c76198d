import type { IconName } from '#/theme';

export type CorvexService = { id: string; name: string; icon: IconName; url: string };

// The organiser's services the global home lists; addresses open in the in-app browser.
const CORVEX_SERVICES: readonly CorvexService[] = [
  { id: 'events', name: 'Corvex Events', icon: 'calendar', url: 'https://events.corvex.example' },
  { id: 'learning', name: 'Corvex Learning', icon: 'catalog', url: 'https://learning.corvex.example' },
  { id: 'community', name: 'Corvex Community', icon: 'chat', url: 'https://community.corvex.example' },
  { id: 'support', name: 'Corvex Support', icon: 'help', url: 'https://support.corvex.example' },
  { id: 'partners', name: 'Corvex Partners', icon: 'star', url: 'https://partners.corvex.example' },
  { id: 'account', name: 'Corvex Account', icon: 'user', url: 'https://account.corvex.example' },
];

const result = { services: CORVEX_SERVICES };

/** The fixed list of Corvex services; the same record on every call. */
export function useCorvexServices(): { services: readonly CorvexService[] } {
  return result;
}
