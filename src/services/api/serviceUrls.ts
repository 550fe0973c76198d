/*
 * Turns the build settings into the base address of each service; `getBaseUrl` picks one by
 * service name.
 */
import type { ServiceName, ServiceSettings } from './types';

const STAGES: Record<string, string> = { dev: 'alpha', qa: 'beta', uat: 'gamma', prod: 'prod' };

/** Same-origin path of the demo platform's agenda-builder API, used while no host is set. */
export const DEMO_AGENDA_BUILDER_URL = '/demo/agenda-builder';

export function agendaBuilderUrl(settings: Pick<ServiceSettings, 'BUILD_ENV' | 'AGENDA_BUILDER_HOST'>): string {
  const host = settings.AGENDA_BUILDER_HOST.replace(/^\./, '');
  if (!host) return DEMO_AGENDA_BUILDER_URL;
  const stage = STAGES[settings.BUILD_ENV ?? ''] ?? 'prod';
  return `https://${stage}.${host}`;
}

export function createBaseUrls(settings: ServiceSettings): Record<ServiceName, string> {
  return {
    mobileApp: settings.BASE_URL || '',
    mobileAppNotification: settings.BASE_NOTIFICATION_URL || '',
    agendaBuilder: agendaBuilderUrl(settings),
  };
}

export function getBaseUrl(settings: ServiceSettings, service: ServiceName): string {
  return createBaseUrls(settings)[service] ?? settings.BASE_URL;
}
