// Stand-in for the service-access layer's list of the maker's services until it lands: the
// entries have the form that layer hands out, with kit icon names as their pictures.
import type { IconName } from '#/theme';

export type CorvexServiceEntry = { id: string; name: string; icon: IconName; url: string };

const SERVICES: CorvexServiceEntry[] = [
  { id: 'cirrata', name: 'Cirrata', icon: 'gear', url: 'https://corvex.example.com/services/cirrata' },
  { id: 'identity', name: 'Corvex Identity', icon: 'user', url: 'https://corvex.example.com/services/identity' },
  { id: 'engagement', name: 'Corvex Engagement', icon: 'bell', url: 'https://corvex.example.com/services/engagement' },
];

export function useCorvexServices(): CorvexServiceEntry[] {
  return SERVICES;
}
