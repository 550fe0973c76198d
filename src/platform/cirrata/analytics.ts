/*
 * Posts usage events and endpoint updates to a collector, one request per call, with no queue or
 * retry. The closure holds the enabled flag and the merged demographics; both are read when
 * something is sent, so a change affects later calls only.
 */
import type { AnalyticsDemographic, CirrataAnalytics, CirrataAuth, CirrataConfig } from './types';

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

type AnalyticsDependencies = {
  getConfig: () => CirrataConfig | undefined;
  auth: CirrataAuth;
  fetch: FetchLike;
  /** Where records are collected; the demo platform's collector in development. */
  collectorUrl: string;
  now: () => number;
};

// Each record goes out on its own with the endpoint's demographics, so the collector
// needs no session of ours. While disabled (no usage-tracking consent) nothing leaves.
export function createAnalytics({
  getConfig,
  auth,
  fetch,
  collectorUrl,
  now,
}: AnalyticsDependencies): CirrataAnalytics {
  let enabled = true;
  let demographic: AnalyticsDemographic = {};

  // Having no identity does not hold a record back: the undefined field is dropped by
  // JSON.stringify.
  async function identityId(): Promise<string | undefined> {
    try {
      return (await auth.currentCredentials()).identityId;
    } catch {
      return undefined;
    }
  }

  async function send(kind: 'event' | 'endpoint', body: Record<string, unknown>): Promise<void> {
    const app = getConfig()?.Analytics?.CorvexNotivo;
    const response = await fetch(`${collectorUrl}/${kind === 'event' ? 'events' : 'endpoints'}`, {
      method: 'POST',
      headers: { accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        appId: app?.appId,
        region: app?.region,
        identityId: await identityId(),
        demographic,
        timestamp: new Date(now()).toISOString(),
        ...body,
      }),
    });
    // fetch resolves on HTTP error statuses too, so this turns them into a rejection that the
    // caller of `record` or `updateEndpoint` sees.
    if (!response.ok) throw new Error(`Analytics collector answered ${response.status}`);
  }

  return {
    async record(event) {
      if (!enabled) return;
      await send('event', { event });
    },
    async updateEndpoint(endpoint) {
      // Merged before the enabled check, so demographics given while disabled go out with the
      // first record after enabling. Fields not named in the update keep their earlier value.
      demographic = { ...demographic, ...endpoint.demographic };
      if (!enabled) return;
      await send('endpoint', {});
    },
    enable() {
      enabled = true;
    },
    disable() {
      enabled = false;
    },
  };
}
